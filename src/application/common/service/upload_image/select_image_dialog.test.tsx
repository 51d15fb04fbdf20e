/*
 * Drives the image source sheet from a tap to its outcome, with fakes in place of the permission
 * platform and the picker. `arrange` installs the fakes, renders a navigator and opens the sheet,
 * and `choose` taps a button and lets the work it starts settle. The cases then read the result
 * from the route names, the picker, the callback and the toast. The fakes are installed through
 * global setters, so the cleanup sets both back to null.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderNavigatorWithPage, routeNames } from "#/application/common/widget/dialog/dialog_test_kit";
import { Toast } from "#/framework/presentation/view/widget/toast";
import {
  type ImagePickerPlatform,
  ImageSource,
  setImagePickerPlatform,
} from "#/platform/image_picker/image_picker";
import {
  Permission,
  PermissionStatus,
  setPermissionPlatform,
} from "#/platform/permission/permission_platform";
import {
  FROM_ALBUM,
  OPEN_PERMISSION_TOAST,
  PICK_FAILED_TOAST,
  SelectImageDialog,
  TAKE_PHOTO,
} from "./select_image_dialog";

/**
 * The content does not matter, since the cases check only that the file is handed on.
 */
const photo = new File([new Uint8Array([1])], "IMG_1.png", { type: "image/png" });

function arrange(photos: PermissionStatus, pick: ImagePickerPlatform["pickImage"]) {
  // `request` and `status` answer alike, so a case's outcome does not depend on which of them is
  // consulted.
  const request = vi.fn(async () => new Map([[Permission.photos, photos]]));
  setPermissionPlatform({ status: async () => photos, request });
  const picker = { pickImage: vi.fn(pick) };
  setImagePickerPlatform(picker);
  const navigator = renderNavigatorWithPage();
  const onPicked = vi.fn();
  // Opened once the navigator is rendered; `act` flushes the updates, so the sheet's buttons can
  // be looked up as soon as `arrange` returns.
  act(() => SelectImageDialog.showSelectDialog(onPicked));
  return { navigator, onPicked, picker, request };
}

async function choose(text: string) {
  // The async form of `act` also lets pending promises run, so the permission request and the pick
  // are through before the case checks anything.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: text }));
  });
}

describe("SelectImageDialog.showSelectDialog", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Keeps toasts off the page and records their text for the expectations.
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });
  afterEach(() => {
    setPermissionPlatform(null);
    setImagePickerPlatform(null);
  });

  it.each([
    [FROM_ALBUM, ImageSource.gallery],
    [TAKE_PHOTO, ImageSource.camera],
  ])(
    "%s: asks for the photos permission, closes the sheet and hands on the picked file",
    async (text, source) => {
      const { navigator, onPicked, picker, request } = arrange(PermissionStatus.granted, async () => photo);
      expect(screen.getByRole("button", { name: "取消" })).toBeVisible();
      await choose(text);
      expect(request).toHaveBeenCalledWith([Permission.photos]);
      // Only the page's own route is left, which shows that the sheet's route was popped.
      expect(routeNames(navigator)).toEqual(["HomePage"]);
      expect(picker.pickImage).toHaveBeenCalledWith(source);
      expect(onPicked).toHaveBeenCalledWith(photo);
    },
  );

  it.each([PermissionStatus.denied, PermissionStatus.permanentlyDenied])(
    "a %s photos permission shows the toast, closes the sheet and opens no picker",
    async (status) => {
      // The picker would return a photo if it were asked, so an untouched callback can only come
      // from the refused permission.
      const { navigator, onPicked, picker } = arrange(status, async () => photo);
      await choose(FROM_ALBUM);
      expect(Toast.showToast).toHaveBeenCalledWith(OPEN_PERMISSION_TOAST);
      expect(routeNames(navigator)).toEqual(["HomePage"]);
      expect(picker.pickImage).not.toHaveBeenCalled();
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  it("a limited permission still picks", async () => {
    const { onPicked } = arrange(PermissionStatus.limited, async () => photo);
    await choose(FROM_ALBUM);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it("backing out of the picker changes nothing and says nothing", async () => {
    // A null from the picker stands for backing out; with the permission granted, neither a toast
    // nor a callback is expected.
    const { onPicked } = arrange(PermissionStatus.granted, async () => null);
    await choose(FROM_ALBUM);
    expect(onPicked).not.toHaveBeenCalled();
    expect(Toast.showToast).not.toHaveBeenCalled();
  });

  it("a picker that fails says so", async () => {
    const { onPicked } = arrange(PermissionStatus.granted, async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise and not as
      // a synchronous error.
      throw new Error("no camera");
    });
    await choose(TAKE_PHOTO);
    expect(Toast.showToast).toHaveBeenCalledWith(PICK_FAILED_TOAST);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("takes one choice per sheet", async () => {
    const { picker } = arrange(PermissionStatus.granted, async () => photo);
    // Both buttons are looked up before the first tap, and both clicks fire with no await between
    // them, so the second lands while the first choice is still being handled.
    const album = screen.getByRole("button", { name: FROM_ALBUM });
    const camera = screen.getByRole("button", { name: TAKE_PHOTO });
    await act(async () => {
      fireEvent.click(album);
      fireEvent.click(camera);
    });
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });

  it("取消 closes the sheet with nothing picked", async () => {
    const { navigator, picker, request } = arrange(PermissionStatus.granted, async () => photo);
    await choose("取消");
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    // Cancelling must end before the permission step, so the user is not asked for access they did
    // not need.
    expect(request).not.toHaveBeenCalled();
    expect(picker.pickImage).not.toHaveBeenCalled();
  });
});
