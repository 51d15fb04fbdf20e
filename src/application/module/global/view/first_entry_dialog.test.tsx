/*
 * Opens the consent dialog over a home page in a test navigator and taps its buttons and links.
 * The effects that reach beyond the dialog, such as the toast, the SDK start, the stored answer
 * and the app's exit, are replaced by mocks, and the route names tell whether the dialog is still
 * open. The refusal count lives in the actions module and outlasts a dialog, so it is reset before
 * each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { SpUtil } from "#/application/common/util/sp_util";
import {
  openDialog,
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { exitApp } from "#/platform/app/app_exit";
import { PermissionUtil } from "#/platform/permission/permission_util";
import { hostPlatform } from "#/platform/screen/host_platform";
import { quietConsole } from "#/test/console_guard";
import { resetFirstEntryForTests } from "./first_entry_actions";
import { FirstEntryDialog } from "./first_entry_dialog";
import { REFUSE_AGAIN_TOAST } from "./first_entry_texts";

// Vitest hoists these mocks above the imports, so the dialog's actions already receive the fakes
// when they load.
vi.mock("#/platform/app/app_exit", () => ({ exitApp: vi.fn() }));
vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: vi.fn(() => "web") }));

function open() {
  const navigator = renderNavigatorWithPage();
  openDialog(FirstEntryDialog.routeName, () => <FirstEntryDialog />, false);
  return navigator;
}

describe("FirstEntryDialog", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let initSdk: ReturnType<typeof vi.spyOn>;
  let store: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Without this, a refusal counted in an earlier test would turn the first one here into an
    // exit.
    resetFirstEntryForTests();
    vi.mocked(exitApp).mockClear();
    // The agreeing tests switch the platform, so it is set back to one that asks for no
    // permissions.
    vi.mocked(hostPlatform).mockReturnValue("web");
    toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
    initSdk = vi.spyOn(ApplicationBloc.instance, "initSdk").mockImplementation(() => {});
    store = vi.spyOn(SpUtil, "setIsNotFirst").mockImplementation(() => Promise.resolve(true));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // user-event waits on timers between its steps; under the fake clock those waits end only if it
  // may advance the clock itself.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  it("warns on the first refusal and ends the app on the second", async () => {
    const navigator = open();
    const u = user();
    await u.click(screen.getByRole("button", { name: "不同意" }));
    expect(toast).toHaveBeenCalledWith(REFUSE_AGAIN_TOAST);
    expect(routeNames(navigator)).toEqual(["HomePage", "FirstEntryDialog"]);
    expect(exitApp).not.toHaveBeenCalled();
    // Moves the second tap out of the span in which quick repeated taps count as one, which the
    // next test covers.
    vi.advanceTimersByTime(1001);
    await u.click(screen.getByRole("button", { name: "不同意" }));
    expect(exitApp).toHaveBeenCalledWith(0);
  });

  it("counts a quick double tap on 不同意 once", async () => {
    open();
    const u = user();
    await u.dblClick(screen.getByRole("button", { name: "不同意" }));
    // Had both taps counted, the second would have found one refusal already and called exitApp.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("remembers a refusal in a dialog opened anew", async () => {
    open();
    await user().click(screen.getByRole("button", { name: "不同意" }));
    open();
    // The first dialog is still in the document, so the button is found twice; the last match
    // belongs to the dialog just opened.
    await user().click(screen.getAllByRole("button", { name: "不同意" }).at(-1) as HTMLElement);
    expect(exitApp).toHaveBeenCalledWith(0);
  });

  // The number is how often the permissions are checked: once on Android and not at all on iOS.
  // The other effects are the same on both.
  it.each([
    ["android", 1],
    ["ios", 0],
  ] as const)("agreeing on %s stores the answer, starts the SDKs and closes", async (platform, checks) => {
    // The permission check's development log.
    quietConsole("log", /^检查权限$/);
    vi.mocked(hostPlatform).mockReturnValue(platform);
    const checkAll = vi.spyOn(PermissionUtil, "checkAll").mockResolvedValue(true);
    const navigator = open();
    await user().click(screen.getByRole("button", { name: "同意" }));
    expect(store).toHaveBeenCalled();
    expect(checkAll).toHaveBeenCalledTimes(checks);
    expect(initSdk).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("stays open for a tap outside; the back key closes it without storing or starting anything", async () => {
    const navigator = open();
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage", "FirstEntryDialog"]);
    // Going back removes the route without passing through agreeFirstEntry, so no consent is
    // recorded.
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    expect(store).not.toHaveBeenCalled();
    expect(initSdk).not.toHaveBeenCalled();
  });

  it.each([
    ["《用户注册协议》", HtmlType.RegisterProtocol],
    ["《隐私政策》", HtmlType.PrivacyPolicy],
  ])("opens %s above the dialog", async (link, type) => {
    const navigator = open();
    await user().click(screen.getByRole("button", { name: link }));
    expect(routeNames(navigator)).toEqual(["HomePage", "FirstEntryDialog", "CustomWebView"]);
    // Comparing the address for the given type catches two links that were swapped.
    expect(document.querySelector("iframe")).toHaveAttribute("src", HtmlUrlConfig.getHtml(type));
  });

  it("links only the two marked passages", () => {
    open();
    expect(screen.getAllByRole("button", { name: /《/ })).toHaveLength(2);
    // getByText matches an element's own text, so this finds the sentence only while 《隐私政策》 is
    // plain text in it; a link there would split it.
    expect(screen.getByText(/请在使用前仔细阅读《隐私政策》等条款/)).toBeInTheDocument();
  });
});
