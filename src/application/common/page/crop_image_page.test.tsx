/*
 * Drives CropImagePage through a real navigator with both the crop view and cropImage replaced, so
 * what is tested is the page's own handling of the area, the crop's outcome and its closing. Each
 * test opens the page on top of another route, may report an area through the fake view, then taps
 * "确定". The result is read from three places: the console line, the onCropped calls and the names
 * left on the navigator's stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { type CropArea, cropImage } from "./crop_image";
import { CROP_FAILED, CropImagePage } from "./crop_image_page";

// The crop view stands in for the library: a button reports an area, as the
// library does once the picture is laid out.
vi.mock("./crop_view", () => ({
  // The page keeps the reported area in a ref, so a test that never clicks this button confirms
  // with no area at all.
  default: (props: { onArea: (area: CropArea) => void }) => (
    <button type="button" onClick={() => props.onArea({ x: 10, y: 0, width: 48, height: 48 })}>
      picture laid out
    </button>
  ),
}));
vi.mock("./crop_image", () => ({ cropImage: vi.fn() }));

const source = new File([new Uint8Array([1, 2, 3])], "avatar.png", { type: "image/png" });

/**
 * ProfilePage lies underneath so that closing the crop page shows as a shorter route list. Waiting
 * for the fake view's button also proves that the Suspense fallback is gone before a test goes on.
 */
async function openPage(onCropped = vi.fn()) {
  const navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "ProfilePage", build: () => <p>个人资料</p> });
    navigator.push({
      name: CropImagePage.routeName,
      build: () => <CropImagePage file={source} onCropped={onCropped} />,
    });
  });
  // The crop view is fetched lazily, which a busy machine may take a while to do.
  await screen.findByRole("button", { name: "picture laid out" });
  return { navigator, onCropped };
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

/**
 * The button's handler starts the crop without returning its promise. The async act lets the
 * pending promise callbacks run, so an already settled cropImage has been fully dealt with when
 * this returns.
 */
async function confirm() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
  });
}

describe("CropImagePage", () => {
  let log: ReturnType<typeof vi.spyOn>;

  // The page fetches its crop view lazily; fetching it once up front keeps a
  // busy machine's module loading out of each test's time.
  beforeAll(async () => {
    await import("./crop_view");
  }, 30_000);

  beforeEach(() => {
    log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The mock belongs to the module and is shared by the tests, so its calls and its prepared
    // result must be dropped, or "not called" would count an earlier test's crop.
    vi.mocked(cropImage).mockReset();
  });

  it("before the picture is laid out: prints 裁剪不成功, crops nothing and stays open", async () => {
    const { navigator, onCropped } = await openPage();
    expect(screen.getByText("裁剪图片")).toBeVisible();
    await confirm();
    expect(log).toHaveBeenCalledWith(CROP_FAILED);
    expect(cropImage).not.toHaveBeenCalled();
    expect(onCropped).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(["ProfilePage", CropImagePage.routeName]);
  });

  it("a crop: prints the new file's name, closes the page once and calls back once with the new file", async () => {
    const cropped = new File([new Uint8Array([9])], "cropped_1.png", { type: "image/png" });
    vi.mocked(cropImage).mockResolvedValue(cropped);
    const { navigator, onCropped } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: "picture laid out" }));
    await confirm();
    expect(cropImage).toHaveBeenCalledWith(source, { x: 10, y: 0, width: 48, height: 48 });
    expect(log).toHaveBeenCalledWith("cropped_1.png");
    expect(onCropped).toHaveBeenCalledTimes(1);
    expect(onCropped).toHaveBeenCalledWith(cropped);
    expect(names(navigator)).toEqual(["ProfilePage"]);
  });

  it("a failed crop: prints 裁剪不成功 and the page stays for another try", async () => {
    vi.mocked(cropImage).mockRejectedValue(new Error("the picture cannot be read"));
    const { navigator, onCropped } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: "picture laid out" }));
    await confirm();
    expect(log).toHaveBeenCalledWith(CROP_FAILED);
    expect(onCropped).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(["ProfilePage", CropImagePage.routeName]);
  });

  it("going back during a crop hands nothing on", async () => {
    // Holds the resolver of the pending crop. It is replaced when the tap calls cropImage, so it
    // may be used only after confirm().
    let finish: (file: File) => void = () => {};
    vi.mocked(cropImage).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { navigator, onCropped } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: "picture laid out" }));
    await confirm();
    // Popping unmounts the page, whose effect cleanup marks it as closed. The crop finishes only
    // afterwards, so the page's check after its await finds that mark and returns before
    // onCropped.
    act(() => navigator.pop());
    await act(async () => finish(new File(["x"], "late.png")));
    expect(onCropped).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(["ProfilePage"]);
  });
});
