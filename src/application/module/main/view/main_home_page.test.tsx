/*
 * Runs the tab shell inside a real navigator, with the tab pages, the user centre and the login
 * replaced by stubs. A stub page notes its renders in `renders` and its mounts in `mounts`, and
 * the pages after the first note their fetching in `preloads`. From these lists the tests tell a
 * page that was built from one that was shown again or whose script was merely fetched.
 * `startShell` must set the login state before it renders, because the shell reads it on starting.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { AppBindings } from "#/framework/util/app_bindings";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { useRouteShown } from "#/platform/navigator/route_shown";
import { memoryPreferences } from "#/platform/storage/testing";
import { quietConsole } from "#/test/console_guard";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { MainHomePage } from "./main_home_page";

// The tabs' views are scripts of their own, which the shell loads ahead.
const { preloads, loadsAhead } = vi.hoisted(() => {
  // Made inside `vi.hoisted` because the mock factories below are lifted above the file's ordinary
  // constants and call `loadsAhead` while they build their modules.
  const preloads: string[] = [];
  // Returns a loader instead of running one, so a name is recorded when the shell asks for the
  // view and not when the mock is made.
  const loadsAhead = (name: string) => () => {
    preloads.push(name);
    return Promise.resolve();
  };
  return { preloads, loadsAhead };
});
const mounts: string[] = [];
const login = vi.fn();
const renders: string[] = [];
/** Whether its tab counts as shown, for the views' visual loops. */
function ShownProbe(props: { name: string }) {
  // React writes the boolean out as the text "true" or "false", which is why the tests compare
  // `shownOf` with strings.
  return <span data-testid={`${props.name}-shown`} data-shown={useRouteShown()} />;
}
/**
 * Notes a render in its body and a mount in its effect, so the two can be counted apart. The probe
 * is a component of its own: when the shown flag changes, the probe can render alone and add
 * nothing to `renders`.
 */
function TabPageStub(props: { name: string }) {
  renders.push(props.name);
  useEffect(() => {
    mounts.push(props.name);
  }, [props.name]);
  return (
    <p>
      {`${props.name} page`}
      <ShownProbe name={props.name} />
    </p>
  );
}
const shownOf = (name: string) => screen.getByTestId(`${name}-shown`).dataset.shown;

// The home stub has no `preload`, unlike the four after it: its page is built with the shell, so
// there is nothing to fetch ahead.
vi.mock("#/application/module/home/view/home_main_page", () => ({
  HomeMainPage: () => <TabPageStub name="home" />,
}));
vi.mock("#/application/module/charts/view/charts_tab", () => ({
  ChartsTab: Object.assign(() => <TabPageStub name="charts" />, { preload: loadsAhead("charts") }),
}));
vi.mock("#/application/module/service/service_main/view/service_tab", () => ({
  ServiceTab: Object.assign(() => <TabPageStub name="service" />, { preload: loadsAhead("service") }),
}));
vi.mock("#/application/module/market/view/market_tab", () => ({
  MarketTab: Object.assign(() => <TabPageStub name="market" />, { preload: loadsAhead("market") }),
}));
vi.mock("#/application/module/mine/view/mine_tab", () => ({
  MineTab: Object.assign(() => <TabPageStub name="mine" />, { preload: loadsAhead("mine") }),
}));
// One plain object stands for the singleton, so `startShell` can change its `isLogin` before the
// shell's component reads it.
vi.mock("#/application/common/service/user_center/user_center_bloc", () => ({
  UserCenterBloc: { instance: { isLogin: false, updateUserInfo: vi.fn() } },
}));

async function startShell(isLogin: boolean) {
  // The tab bar reads the "isLogin" preference itself, the shell's component
  // asks the user centre, which in the app reads that same preference.
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin }).backend);
  // Opened before the render, in the same order as at start-up, so that the views can read the
  // preferences synchronously.
  await SharedPreferencesUtil.getInstance();
  Object.assign(UserCenterBloc.instance, { isLogin });
  const navigator = resetNavigatorForTests();
  // Pushed as a route instead of rendered bare, because the tests of back presses and of a page
  // covering the shell need the navigator's stack.
  navigator.push({ name: MainHomePage.routeName, build: () => <MainHomePage /> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * `getByRole` throws when it finds no match or several, so a use of this also checks that exactly
 * one tab is selected.
 */
const selectedTab = () => screen.getByRole("tab", { selected: true });

describe("MainHomePage", () => {
  beforeEach(() => {
    mounts.length = 0;
    renders.length = 0;
    preloads.length = 0;
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
    login.mockClear();
    // A logged-out tap reaches the login through this binding, so the mock counts how often it is
    // asked for.
    AppBindings.bind({ login });
    vi.mocked(UserCenterBloc.instance.updateUserInfo).mockClear();
    // The tab bar logs the title of each tab shown.
    quietConsole("debug");
  });
  afterEach(() => {
    vi.useRealTimers();
    SharedPreferencesUtil.resetForTests();
  });

  it("shows the five tabs with the home tab selected, and only the home page built", async () => {
    await startShell(false);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "首页",
      "排行榜",
      "法律服务",
      "兑换",
      "我的",
    ]);
    expect(selectedTab()).toHaveTextContent("首页");
    expect(mounts).toEqual(["home"]);
    // The component's `init` asks for the user's record only when logged in.
    expect(UserCenterBloc.instance.updateUserInfo).not.toHaveBeenCalled();
  });

  // The home label is tried as well, to show that the tab already selected asks for a login like
  // the others.
  it.each(["排行榜", "首页"])(
    "while logged out a tap on %s asks for a login and keeps the selection",
    async (label) => {
      const user = userEvent.setup();
      await startShell(false);
      await user.click(screen.getByRole("tab", { name: label }));
      expect(Toast.showToast).toHaveBeenCalledWith("请先登录");
      expect(login).toHaveBeenCalledTimes(1);
      expect(selectedTab()).toHaveTextContent("首页");
      expect(mounts).toEqual(["home"]);
    },
  );

  it("while logged in switches tabs, builds each page on its first showing and keeps it", async () => {
    const user = userEvent.setup();
    await startShell(true);
    // This call comes from the component's `init`. A tap on the home tab adds one, while the
    // charts tab commits an event instead.
    expect(UserCenterBloc.instance.updateUserInfo).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("tab", { name: "排行榜" }));
    expect(selectedTab()).toHaveTextContent("排行榜");
    // A first visit builds the page in a deferred render, after the tap's own.
    expect(await screen.findByText("charts page")).toBeVisible();
    expect(screen.getByText("home page")).not.toBeVisible();
    await user.click(screen.getByRole("tab", { name: "首页" }));
    await user.click(screen.getByRole("tab", { name: "排行榜" }));
    // Three switches, yet one entry for each page: leaving a tab hides its page without unmounting
    // it.
    expect(mounts).toEqual(["home", "charts"]);
    // From the second visit on a switch only shows the page: it is not even rendered again.
    expect(renders).toEqual(["home", "charts"]);
    // The start and the return to the home tab.
    expect(UserCenterBloc.instance.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  it("marks only the tab on screen as shown, so a hidden tab's visual loops rest", async () => {
    const user = userEvent.setup();
    const navigator = await startShell(true);
    expect(shownOf("home")).toBe("true");
    await user.click(screen.getByRole("tab", { name: "排行榜" }));
    await screen.findByText("charts page");
    // The home page stays mounted while hidden, so both probes can be read at once.
    expect([shownOf("home"), shownOf("charts")]).toEqual(["false", "true"]);
    await user.click(screen.getByRole("tab", { name: "首页" }));
    expect([shownOf("home"), shownOf("charts")]).toEqual(["true", "false"]);
    // A full page over the shell hides the shown tab too.
    act(() => void navigator.push({ name: "Novice", build: () => <p>novice</p> }));
    expect(shownOf("home")).toBe("false");
    act(() => void navigator.pop());
    expect(shownOf("home")).toBe("true");
  });

  it("loads the other tabs' views ahead once it is up, one at a time in the tabs' order", async () => {
    vi.useFakeTimers();
    await startShell(false);
    // Nothing is fetched during the first render; the loads start as the simulated time below
    // moves on.
    expect(preloads).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(preloads).toEqual(["charts", "service", "market", "mine"]);
    // Fetching a view does not build its page: four scripts were asked for, and the home page is
    // still the only one mounted.
    expect(mounts).toEqual(["home"]);
  });

  it("leaves the app on the second back press within 1,500 ms", async () => {
    vi.useFakeTimers();
    const navigator = await startShell(false);
    const onExit = vi.fn();
    navigator.onExit = onExit;
    await navigator.handleBack();
    expect(Toast.showToast).toHaveBeenCalledWith("再次返回退出");
    expect(onExit).not.toHaveBeenCalled();
    // 1,000 ms lies inside the 1,500 ms allowed, so the next press counts as the second and leaves
    // the app.
    vi.advanceTimersByTime(1000);
    await navigator.handleBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
