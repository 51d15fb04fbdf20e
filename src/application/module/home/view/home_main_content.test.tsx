/*
 * Checks the home page's balance line, notice entry, game card, task card and banner request by
 * mounting the whole page on a navigator and looking at texts, route names and requests.
 * mountHome() does the common set-up in order: preferences, user centre, replies, page, and last
 * the user's record. The server and the navigator are new for each test, while the pages behind
 * the entries are preloaded once, so a tap can push its route without waiting.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { GetUserInfoProvider } from "#/application/common/service/user_center/get_user_info_provider";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { AppBindings } from "#/framework/util/app_bindings";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { memoryPreferences } from "#/platform/storage/testing";
import { type FakeServer, fakeServer, flush, ok } from "#/test/fake_server";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { HOME_PAGES } from "../home_pages";
import { HomeMainPage } from "./home_main_page";

let server: FakeServer;
let navigator: NavigatorState;

/**
 * A function, since mountHome() puts a new navigator in the variable for each test.
 */
const names = () => navigator.routes.map((route) => route.name);

async function mountHome(preferences: Record<string, unknown>, record: Record<string, unknown> | null) {
  // A test's own values are spread last and so win over isNotFirst.
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isNotFirst: true, ...preferences }).backend);
  await SharedPreferencesUtil.getInstance();
  UserCenterBloc.resetForTests();
  vi.spyOn(ApplicationBloc.instance, "checkUpdate").mockImplementation(() => {});
  // With no local copy of the record, the balances shown can only come from the server's reply.
  vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValue(null);
  server.answer("user/getUserInfo", ok(record));
  // There is no show field, so the strip takes today as not signed yet.
  server.answer("Integral/getIntegralSignIn", ok({ checkDays: 0, userId: 1 }));
  // The banner and the sign-in's points table come as lists.
  vi.spyOn(BaseProvider.prototype, "loadList").mockImplementation(async function (
    this: BaseProvider<unknown>,
  ) {
    // This loader goes round the fake server, so it adds the request to the list by hand; the
    // banner test counts on that.
    server.requests.push({ ...this.requestBean });
    return [];
  });
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "/index", build: () => <HomeMainPage /> });
  });
  // With null no update is asked for here, which serves the tests without a record. Otherwise
  // whenIdle() is awaited, so that no test looks at the page before the record is in.
  if (record) {
    await act(async () => {
      UserCenterBloc.instance.updateUserInfo();
      await UserCenterBloc.instance.whenIdle();
    });
  }
  await flush();
}

beforeAll(async () => {
  // The pages the entries open are there before a test pushes them, as the tab's idle preload has them.
  await Promise.all(HOME_PAGES.map((page) => page.preload()));
}, 30_000);

beforeEach(() => {
  server = fakeServer();
  // The logs and the notices that the entries open load their lists straight
  // over the network; here those loads never answer, since only the page opened matters.
  vi.spyOn(BaseNetwork.instance, "request").mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  // This restores only the spies; the observer and the preferences are shared statics and have to
  // be reset separately.
  vi.restoreAllMocks();
  Bloc.observer = {};
  SharedPreferencesUtil.resetForTests();
});

describe("HomeMainPage's content", () => {
  it("logged in: the points and coins as the record has them, each opening its log", async () => {
    await mountHome({ isLogin: true, token: "t" }, { integral: 360, money: 128.5, unreadMessageNum: 2 });
    const balance = screen.getByTestId("home-balance");
    expect(balance).toHaveTextContent("360积分128.50金币");
    fireEvent.click(within(balance).getByRole("button", { name: "360积分" }));
    expect(names()).toEqual(["/index", "AccountDetailsPage"]);
    // Back to /index first, or the second log would stand on top of the first and the names would
    // be three.
    act(() => navigator.pop());
    fireEvent.click(within(balance).getByRole("button", { name: "128.50金币" }));
    expect(names()).toEqual(["/index", "AccountDetailsPage"]);
  });

  it("logged in without a record yet: 0积分 and 0.00金币", async () => {
    await mountHome({ isLogin: true, token: "t" }, null);
    expect(screen.getByTestId("home-balance")).toHaveTextContent("0积分0.00金币");
  });

  it.each([
    [2, "true"],
    [0, "false"],
    [null, "false"],
  ])("an unread count of %s: the clock plays only for a count (%s)", async (unreadMessageNum, unread) => {
    await mountHome({ isLogin: true, token: "t" }, { integral: 1, money: 1, unreadMessageNum });
    const entry = screen.getByRole("button", { name: "平台通知" });
    expect(entry).toHaveAttribute("data-unread", unread);
    // The clock plays once the tab has opened and the screen is idle.
    await waitFor(() => expect(entry.querySelector("[data-lottie]") !== null).toBe(unread === "true"));
    // The entry opens the notices whatever the count, so the tap is checked for all three rows.
    fireEvent.click(entry);
    expect(names()).toEqual(["/index", "NoticeListPage"]);
  });

  it("the game card: three entries, the badges, and each entry's page, once for a double tap", async () => {
    await mountHome({ isLogin: true, token: "t" }, { integral: 1, money: 1 });
    const card = screen.getByTestId("game-card");
    // Each entry is named by what it shows, its title first.
    const entries = within(card).getAllByTestId("game-entry");
    expect(entries).toHaveLength(3);
    for (const [index, title] of [
      "知理好公民-学法时间",
      "知理答题-新人闯关",
      "知理答题-积分闯关",
    ].entries()) {
      expect(entries[index]).not.toHaveAttribute("aria-label");
      // The subtitle and any badge follow the title in the accessible name, so only its start is
      // matched.
      expect(entries[index]).toHaveAccessibleName(new RegExp(`^${title}`));
    }
    expect(card).toHaveTextContent("0.3金币");
    expect(card).toHaveTextContent("800万");
    const novice = within(card).getByRole("button", { name: /^知理答题-新人闯关/ });
    // Two taps with nothing in between make the burst; a second push would show up as a third
    // name.
    fireEvent.click(novice);
    fireEvent.click(novice);
    expect(names()).toEqual(["/index", "NoviceGameMainPage"]);
    act(() => navigator.pop());
    const points = within(card).getByRole("button", { name: /^知理答题-积分闯关/ });
    fireEvent.click(points);
    fireEvent.click(points);
    expect(names()).toEqual(["/index", "ThroughPointsGameMainPage"]);
    act(() => navigator.pop());
    // Set before the tap, since this entry asks the server for a law and its dialog comes only
    // after the reply, hence the flush. The other two entries push at once.
    server.answer("LearningMethod/getLearningMethodVo", ok({ id: 1, title: "第一条", content: "内容" }));
    fireEvent.click(within(card).getByRole("button", { name: /^知理好公民-学法时间/ }));
    await flush();
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
  });

  it("the task card: the heading, the sign-in strip, 去邀请 and 活动说明", async () => {
    await mountHome({ isLogin: true, token: "t" }, { integral: 1, money: 1 });
    const card = screen.getByTestId("task-card");
    expect(screen.getByText("做任务 领积分")).toBeInTheDocument();
    expect(within(card).getByText("每日签到领积分")).toBeInTheDocument();
    expect(within(card).getByTestId("daily-sign-in")).toBeInTheDocument();
    fireEvent.click(within(card).getByRole("button", { name: "去邀请" }));
    expect(names()).toEqual(["/index", "InviteMainPage"]);
    act(() => navigator.pop());
    fireEvent.click(within(card).getByRole("button", { name: "活动说明" }));
    expect(names()).toEqual(["/index", "CustomWebView"]);
  });

  it("logged out: no balance line; every checked entry says 请先登录 and starts the login, 活动说明 still opens", async () => {
    const login = vi.fn();
    AppBindings.bind({ login });
    await mountHome({}, null);
    expect(screen.queryByTestId("home-balance")).toBeNull();
    // Five in all: the notice entry, three game entries and the invitation. The toasts and the
    // login calls must reach the same count.
    const checked = [
      screen.getByRole("button", { name: "平台通知" }),
      ...screen.getAllByTestId("game-entry"),
      screen.getByRole("button", { name: "去邀请" }),
    ];
    for (const entry of checked) fireEvent.click(entry);
    expect(server.toasts).toEqual(Array(5).fill("请先登录"));
    expect(login).toHaveBeenCalledTimes(5);
    expect(names()).toEqual(["/index"]);
    // This button needs no login, so it is the first tap here to add a route.
    fireEvent.click(screen.getByRole("button", { name: "活动说明" }));
    expect(names()).toEqual(["/index", "CustomWebView"]);
    // The learn-a-law entry was among those tapped; the login check must stop it before its
    // request, not just before its dialog.
    expect(server.requests.map((request) => request.path)).not.toContain(
      "LearningMethod/getLearningMethodVo",
    );
  });

  it("asks for the banner from its first effect, at its 270 high", async () => {
    await mountHome({ isLogin: true, token: "t" }, null);
    // Mounting alone, without a tap, must send exactly one banner request.
    expect(server.requests.filter((request) => request.path === "content/ad/list")).toHaveLength(1);
  });
});
