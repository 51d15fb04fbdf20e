/*
 * Renders the hotline dialog as a named route above a page and presses its buttons by their
 * labels. The two modes are told apart by what is on screen, and the effects are read from a
 * scripted launcher, the booking callback and the navigator's list of route names. The launcher is
 * a shared setting, so it is put back after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  openDialog,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { setUrlLauncherPlatform, type UrlLauncherPlatform } from "#/platform/launcher/url_launcher";
import { CALL_SERVICE_TIP, CALL_SERVICE_TITLE, CallServiceDialog } from "./call_service_dialog";

/**
 * Only the answer to "can this address be opened" varies; opening itself succeeds whenever it is
 * reached.
 */
function scriptedLauncher(canOpen: boolean) {
  const launcher: UrlLauncherPlatform = {
    canOpen: vi.fn(async () => canOpen),
    open: vi.fn(async () => true),
  };
  setUrlLauncherPlatform(launcher);
  return launcher;
}

function open(isOnline: boolean, onBooking = vi.fn()) {
  const navigator = renderNavigatorWithPage();
  openDialog(CallServiceDialog.routeName, () => (
    <CallServiceDialog isOnline={isOnline} phone={isOnline ? "400-800-1234" : null} onBooking={onBooking} />
  ));
  return { navigator, onBooking };
}

/**
 * The async `act` lets the promises started by the click, and the renders they cause, run before
 * the caller goes on.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: text }));
  });
}

describe("CallServiceDialog", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => setUrlLauncherPlatform(null));

  it("open: the tip and 确认拨打, which hands tel: and the number to the launcher and stays open", async () => {
    const launcher = scriptedLauncher(true);
    const { navigator } = open(true);
    expect(screen.getByText(CALL_SERVICE_TITLE)).toBeVisible();
    expect(screen.getByText(CALL_SERVICE_TIP)).toBeVisible();
    await tap("确认拨打");
    await vi.waitFor(() => expect(launcher.open).toHaveBeenCalledWith("tel:400-800-1234"));
    expect(routeNames(navigator)).toEqual(["HomePage", CallServiceDialog.routeName]);
  });

  it("open, on a device that cannot dial: nothing opens and only the log hears of it", async () => {
    const launcher = scriptedLauncher(false);
    open(true);
    await tap("确认拨打");
    // The text is the string form of the exception that `dialPhone` throws. It is logged only when
    // `import.meta.env.DEV` is true, so this test depends on that flag.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("FormatException: Could not launch tel:400-800-1234"),
    );
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it("closed: the hours with 8:00-22:00 in red, and 预约咨询 runs the owner's booking", async () => {
    const { onBooking } = open(false);
    expect(screen.queryByText(CALL_SERVICE_TIP)).toBeNull();
    expect(screen.getByText("电话咨询服务时间：")).toBeVisible();
    // An exact text match: the `%` marks around the hours must be gone and the hours must stand in
    // an element of their own.
    expect(screen.getByText("8:00-22:00")).toHaveStyle({ color: "rgb(255, 58, 58)" });
    await tap("预约咨询");
    expect(onBooking).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])("取消 closes the dialog (open: %s)", async (isOnline) => {
    const { navigator, onBooking } = open(isOnline);
    await tap("取消");
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    expect(onBooking).not.toHaveBeenCalled();
  });
});
