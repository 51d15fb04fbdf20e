/*
 * Mounts the home tab inside a real navigator and checks, on fake time, which routes its start-up
 * pushes: the consent dialog for a new user, or the update dialog once its event arrives. The
 * stubbed SpUtil.getIsNotFirst picks the branch, and it has to be set before the mount because the
 * page's effect reads it there. The version check is stubbed as well, so an update dialog comes
 * only from an event the test commits. The last group follows a tap on the upgrade button through
 * to a fake launcher.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { GetAppTranslateEntity } from "#/application/common/service/application/get_app_translate_entity";
import { SpUtil } from "#/application/common/util/sp_util";
import { EventBus } from "#/framework/util/event_bus";
import { setUrlLauncherPlatform } from "#/platform/launcher/url_launcher";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { quietConsole } from "#/test/console_guard";
import { FIRST_ENTRY_DELAY_MS, HomeMainPage } from "./home_main_page";

/**
 * The push runs inside act, so the page's effects have registered the update listener and started
 * their timers by the time the navigator is returned.
 */
function mountHome(): NavigatorState {
  const navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "/index", build: () => <HomeMainPage /> });
  });
  return navigator;
}

/**
 * Bottom to top: the last name is the route the user sees.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

describe("HomeMainPage", () => {
  let checkUpdate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake clock must be in place before the mount, since the page starts its 100 ms timer in
    // an effect.
    vi.useFakeTimers();
    checkUpdate = vi.spyOn(ApplicationBloc.instance, "checkUpdate").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows a new user the consent dialog 100 ms after its set-up, closed by no tap outside", () => {
    vi.spyOn(SpUtil, "getIsNotFirst").mockReturnValue(null);
    const navigator = mountHome();
    // At 99 ms the page is still alone; the single millisecond after it makes 100 and fires the
    // timer.
    act(() => vi.advanceTimersByTime(FIRST_ENTRY_DELAY_MS - 1));
    expect(names(navigator)).toEqual(["/index"]);
    act(() => vi.advanceTimersByTime(1));
    expect(names(navigator)).toEqual(["/index", "FirstEntryDialog"]);
    expect(navigator.top?.barrierDismissible).toBe(false);
    expect(checkUpdate).not.toHaveBeenCalled();
  });

  it("builds the consent dialog after the set-up's frame, hidden, shows that same dialog at 100 ms, and drops it when it goes first", () => {
    vi.spyOn(SpUtil, "getIsNotFirst").mockReturnValue(null);
    const navigator = mountHome();
    // Empty right after the mount, because the effect only schedules the building with
    // afterNextPaint.
    expect(navigator.prepared).toEqual([]);
    // 20 ms outlasts one frame at 60 Hz but stays far below the 100 ms at which the dialog is
    // shown.
    act(() => vi.advanceTimersByTime(20));
    const [built] = navigator.prepared;
    expect(built?.name).toBe("FirstEntryDialog");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    act(() => vi.advanceTimersByTime(FIRST_ENTRY_DELAY_MS));
    // Compared by identity: the timer must show the dialog built earlier and not fall back to
    // building a second one.
    expect(navigator.top).toBe(built);
    expect(navigator.prepared).toEqual([]);
    expect(screen.getByRole("alertdialog", { name: "温馨提示" })).toBeVisible();

    // The first tree is unmounted so that the second half starts with one page and no dialog on
    // screen.
    cleanup();
    const again = mountHome();
    act(() => vi.advanceTimersByTime(20));
    expect(again.prepared).toHaveLength(1);
    // Replacing the page unmounts it, and its effect's clean-up then clears the timer and discards
    // the hidden dialog.
    act(() => again.pushReplacement({ name: "Other", build: () => null }));
    expect(again.prepared).toEqual([]);
    act(() => vi.advanceTimersByTime(FIRST_ENTRY_DELAY_MS));
    expect(names(again)).toEqual(["Other"]);
  });

  it("asks a returning user's app for the version check instead", () => {
    vi.spyOn(SpUtil, "getIsNotFirst").mockReturnValue(true);
    const navigator = mountHome();
    // Ten times the consent delay, so a consent dialog wrongly scheduled on this branch would have
    // appeared.
    act(() => vi.advanceTimersByTime(1000));
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(["/index"]);
  });

  it("opens the update dialog with the version the check sends", () => {
    vi.spyOn(SpUtil, "getIsNotFirst").mockReturnValue(true);
    const navigator = mountHome();
    // The event must follow the mount, which registers the listener, and must carry a
    // GetAppTranslateEntity, as the listener ignores other values.
    act(() => {
      EventBus.instance.commit(
        "IosUpdate",
        new GetAppTranslateEntity({ isForce: true, versionName: "2.0.0", updateContent: "修复问题" }),
      );
    });
    expect(names(navigator)).toEqual(["/index", "UpdateDialog"]);
    expect(screen.getByText("是否升级到2.0.0版本？")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
  });

  // The columns after the name are isForce, canOpen, the address, the routes left above the page
  // and the addresses opened. In the third row the dialog goes although nothing opens, because an
  // optional update's route is removed before the launcher is asked.
  it.each([
    [
      "an optional update closes its dialog and opens the address",
      false,
      true,
      "https://apps.example.invalid/a",
      [],
      ["https://apps.example.invalid/a"],
    ],
    [
      "a forced update keeps its dialog open",
      true,
      true,
      "https://apps.example.invalid/a",
      ["UpdateDialog"],
      ["https://apps.example.invalid/a"],
    ],
    ["an address nothing takes is not opened", false, false, "https://apps.example.invalid/a", [], []],
    ["an address that would run script is never opened", false, true, "javascript:alert(1)", [], []],
  ])("upgrade: %s", async (_name, isForce, canOpen, downloadUrl, left, opened) => {
    // An address that is not opened is logged for the developer.
    quietConsole("warn", /^FormatException: Could not launch/);
    const open = vi.fn(async () => true);
    const asked = vi.fn(async () => canOpen);
    setUrlLauncherPlatform({ canOpen: asked, open });
    vi.spyOn(SpUtil, "getIsNotFirst").mockReturnValue(true);
    const navigator = mountHome();
    act(() => {
      EventBus.instance.commit(
        "IosUpdate",
        new GetAppTranslateEntity({ isForce, versionName: "2.0.0", downloadUrl }),
      );
    });
    // The async act lets the promise chain behind the tap finish: the launcher is first asked
    // whether it can open the address, then told to.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "升级" }));
    });
    expect(names(navigator)).toEqual(["/index", ...left]);
    expect(open.mock.calls).toEqual(opened.map((url) => [url]));
    // A script address is refused before the platform is asked, so its count is 0; the other rows
    // ask once, even when the answer is no.
    expect(asked.mock.calls.length).toBe(downloadUrl.startsWith("javascript:") ? 0 : 1);
    setUrlLauncherPlatform(null);
  });
});
