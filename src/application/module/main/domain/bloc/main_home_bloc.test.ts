/*
 * Checks the tab shell's bloc without its real pages: choosing a tab runs that tab's refresh and
 * records the selection. Tabs 1, 3 and 4 refresh through an event on the EventBus, tab 0 through a
 * direct updateUserInfo call, and tab 2 not at all. The tests collect the events in one list and
 * count the calls on a mocked user centre. Tab changes settle asynchronously, so whenIdle is
 * awaited before the results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { EventBus } from "#/framework/util/event_bus";
import { MainHomeBloc } from "./main_home_bloc";
import { InitialMainHomeState, type MainHomeState } from "./main_home_state";

// The tab pages are not under test: each is a plain stand-in here.
vi.mock("#/application/module/home/view/home_main_page", () => ({ HomeMainPage: () => null }));
vi.mock("#/application/module/charts/view/charts_tab", () => ({ ChartsTab: () => null }));
vi.mock("#/application/module/service/service_main/view/service_tab", () => ({ ServiceTab: () => null }));
vi.mock("#/application/module/market/view/market_tab", () => ({ MarketTab: () => null }));
vi.mock("#/application/module/mine/view/mine_tab", () => ({ MineTab: () => null }));
// One object shared by the whole file: the init tests overwrite its isLogin, and its call count
// carries over unless cleared.
vi.mock("#/application/common/service/user_center/user_center_bloc", () => ({
  UserCenterBloc: { instance: { isLogin: false, updateUserInfo: vi.fn() } },
}));

/**
 * The two methods the bloc is given for its loading dialog; no test here looks at their calls.
 */
const view = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn() };
const EVENTS = ["RefreshCharts", "RefreshMarket", "RefreshMine"];

describe("MainHomeBloc", () => {
  let sent: [string, unknown][];
  let bloc: MainHomeBloc;

  beforeEach(() => {
    sent = [];
    // The three events go into the same list, so one sent for the wrong tab shows up as an extra
    // entry.
    for (const name of EVENTS) EventBus.instance.addListener(name, (value) => sent.push([name, value]));
    // Without this, calls from earlier tests would be added to the counts checked below.
    vi.mocked(UserCenterBloc.instance.updateUserInfo).mockClear();
    bloc = new MainHomeBloc(view);
  });
  // Returns the promise of close, so the runner waits for it before the next test.
  afterEach(() => bloc.close());

  it("starts on tab 0 with the five tabs in order", () => {
    expect(bloc.state).toEqual(new InitialMainHomeState(0));
    expect(bloc.bottomAppbarModel.items.map((item) => item.title)).toEqual([
      "首页",
      "排行榜",
      "法律服务",
      "兑换",
      "我的",
    ]);
    expect(bloc.bottomAppbarModel.items.map((item) => item.selectedIcon)).toEqual([
      0xe71c, 0xe719, 0xe718, 0xe732, 0xe709,
    ]);
    expect(bloc.pageViewModel.pages).toHaveLength(5);
  });

  it.each([
    { login: true, refreshes: 1 },
    { login: false, refreshes: 0 },
  ])("init refreshes the user only when logged in ($login)", ({ login, refreshes }) => {
    // The flag is set before init is called, so that init finds the login state of this row.
    Object.assign(UserCenterBloc.instance, { isLogin: login });
    bloc.init();
    expect(UserCenterBloc.instance.updateUserInfo).toHaveBeenCalledTimes(refreshes);
  });

  // The list is compared as a whole: index 3 must give exactly one RefreshMarket carrying true,
  // and no user refresh.
  it.each([
    { index: 0, events: [], userRefreshes: 1 },
    { index: 1, events: [["RefreshCharts", true]], userRefreshes: 0 },
    { index: 2, events: [], userRefreshes: 0 },
    { index: 3, events: [["RefreshMarket", true]], userRefreshes: 0 },
    { index: 4, events: [["RefreshMine", true]], userRefreshes: 0 },
  ])("choosing tab $index runs its refresh and selects it", async ({ index, events, userRefreshes }) => {
    bloc.changeTab(index);
    await bloc.whenIdle();
    expect(sent).toEqual(events);
    expect(UserCenterBloc.instance.updateUserInfo).toHaveBeenCalledTimes(userRefreshes);
    expect(bloc.state.index).toBe(index);
    // The page controller keeps its own page number beside the state's index, and the two must
    // agree.
    expect(bloc.pageViewModel.pageController.page).toBe(index);
  });

  it("runs the refresh again for the tab already selected, and emits nothing new", async () => {
    bloc.changeTab(1);
    await bloc.whenIdle();
    const states: MainHomeState[] = [];
    // Subscribed once the first choice has settled, so the list can hold only what the second one
    // emits.
    bloc.subscribe((state) => states.push(state));
    bloc.changeTab(1);
    await bloc.whenIdle();
    // One entry from each choice: the refresh does not depend on the index having changed.
    expect(sent).toEqual([
      ["RefreshCharts", true],
      ["RefreshCharts", true],
    ]);
    expect(states).toEqual([]);
  });

  it("disposes the page controller on close", async () => {
    // The afterEach closes the same bloc once more, so close has to bear a second call.
    await bloc.close();
    expect(bloc.pageViewModel.pageController.isDisposed).toBe(true);
  });
});
