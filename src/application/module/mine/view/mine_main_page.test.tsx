/*
 * Drives the real page inside a real navigator and checks what is drawn and which routes are on
 * the stack. Only the edges are replaced: preferences live in memory, the two user-record loads
 * are spied on, and the package answer is held back until a test releases it. The user centre is a
 * shared instance, so it is reset before each test, ahead of the page being pushed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetUserInfoProvider } from "#/application/common/service/user_center/get_user_info_provider";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { Package, type PackageInfo } from "#/framework/util/package";
import { registerHomePage } from "#/framework/util/router/router_util";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { memoryPreferences } from "#/platform/storage/testing";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { MineMainPage } from "./mine_main_page";

/**
 * Stands in for the home page that log-out builds. Its text differs from the personal centre's, so
 * a test can tell which of the two is on screen.
 */
function FreshShell() {
  return <p>新的首页</p>;
}
FreshShell.routeName = "/index";

let navigator: NavigatorState;
/**
 * Set by the promise in beforeEach; calling it lets the version line fill in at a moment the test
 * chooses.
 */
let answerPackage: (info: PackageInfo) => void;

/**
 * Feeds a record through the user centre's own update path. The spies sit on the prototype, so
 * they work whichever provider instance the bloc uses. Waiting for whenIdle inside act lets the
 * resulting render finish before the caller looks at the screen.
 */
async function showUser(record: UserInfoEntity | null): Promise<void> {
  vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValue(null);
  vi.spyOn(GetUserInfoProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(200, record, ""));
  await act(async () => {
    UserCenterBloc.instance.updateUserInfo();
    await UserCenterBloc.instance.whenIdle();
  });
}

beforeEach(async () => {
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin: true, token: "t" }).backend);
  await SharedPreferencesUtil.getInstance();
  UserCenterBloc.resetForTests();
  // The promise's executor runs at once, so answerPackage is ready before the page mounts and
  // asks.
  vi.spyOn(Package, "info").mockReturnValue(
    new Promise((resolve) => {
      answerPackage = resolve;
    }),
  );
  registerHomePage(() => <FreshShell />);
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "/index", build: () => <MineMainPage /> });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferencesUtil.resetForTests();
});

describe("MineMainPage", () => {
  it("shows the name, the full mobile and the balance; the version line fills in when the package answers", async () => {
    // The default normaliser would fold the two spaces between "Version" and "()" into one, and
    // this text would then not match; the identity function keeps them.
    expect(screen.getByText("Version  ()", { normalizer: (text) => text })).toBeInTheDocument();
    await showUser(new UserInfoEntity({ username: "老王", mobile: "13800138000", money: 12.5 }));
    const header = screen.getByTestId("mine-names");
    expect(header).toHaveTextContent("老王13800138000");
    expect(screen.getByTestId("mine-balance")).toHaveTextContent("¥12.50");
    await act(async () => {
      answerPackage({ appName: "", packageName: "", version: "1.2.0", buildNumber: "12" });
    });
    expect(screen.getByText("Version 1.2.0 (12)")).toBeInTheDocument();
  });

  it("without a name, mobile or avatar: nickName, an empty line and the default avatar", async () => {
    await showUser(new UserInfoEntity({ money: 0 }));
    // A plain string would pass on a partial match. The anchored pattern also proves that nothing
    // follows the name, so the mobile line is empty.
    expect(screen.getByTestId("mine-names")).toHaveTextContent(/^nickName$/);
    expect(screen.getByTestId("mine-balance")).toHaveTextContent("¥0.00");
    expect(within(screen.getByTestId("mine_main_page")).getByAltText("头像")).toBeInTheDocument();
  });

  it("a tap on the avatar does nothing for a logged-in user; one on the name opens the profile", () => {
    // The avatar lies inside the header's own tap area, so an unchanged route list also shows that
    // the tap did not reach the header.
    fireEvent.click(screen.getByAltText("头像"));
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index"]);
    fireEvent.click(screen.getByText("nickName"));
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index", "UserInfoPage"]);
  });

  it("log-out: 取消 keeps everything; 确认 logs out and leaves one fresh shell, nothing beneath it", () => {
    const oldShell = navigator.routes[0];
    const logOut = vi.spyOn(UserCenterBloc.instance, "loginOut");
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    expect(screen.getByText("确认要退出登录吗？")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(navigator.routes).toEqual([oldShell]);

    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(logOut).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index"]);
    // The old and the new shell are both named "/index", so the name check above cannot tell them
    // apart; only object identity shows that the route was replaced.
    expect(navigator.routes[0]).not.toBe(oldShell);
    expect(screen.getByText("新的首页")).toBeInTheDocument();
    expect(screen.queryByTestId("mine_main_page")).toBeNull();
  });
});
