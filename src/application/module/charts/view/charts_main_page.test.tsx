/*
 * Drives the whole charts tab inside a real navigator against a fake server, and checks both what
 * is drawn and which requests went out. Mounting the tab starts its loads, so each test queues its
 * answers first, then mounts, then waits with `settled`. The paint gate lets a test stop between
 * the first week's build and the second's. Singletons and static members are shared by the tests,
 * so the hooks set them up and put them back.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { EventBus } from "#/framework/util/event_bus";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { type FakeServer, fakeServer, ok } from "#/test/fake_server";
import { settled, standInScrollerHeight } from "#/test/list_viewport";
import { LAST_WEEK_PATH, THIS_WEEK_PATH } from "../repository/rank_provider";
import { RECEIVE_REWARD_PATH } from "../repository/receive_reward_provider";
import { REFRESH_CHARTS } from "./charts_main_page";
import { ChartsTab } from "./charts_tab";

/**
 * `id` is the user's own place and `type` the claim state: week(4, 0) is place 4 with the reward
 * unclaimed. Without `list` the key is left out, which the entity reads as no list and not as an
 * empty one.
 */
const week = (id: number, type: number, list?: unknown[]) => ({
  id,
  type,
  reward: "50积分",
  exactAmount: "答对88题",
  username: "知理用户",
  updateTime: "2026-12-21 10:00:00",
  ...(list ? { list } : {}),
});
/**
 * Both weeks get these same rows, so a lookup by user name has to be limited to one tab page.
 */
const ROWS = [1, 2, 3, 4, 5].map((id) => ({
  id,
  username: `用户${id}`,
  reward: "10积分",
  exactAmount: "答对9题",
}));

// The build after the next paint runs on a timer here, unless a test holds it.
const paint = vi.hoisted(() => ({ held: null as Array<() => void> | null }));
vi.mock("#/platform/animation/after_next_paint", () => ({
  afterNextPaint: (run: () => void) => {
    // An array collects the builds until the test runs them; null lets the timer below run them.
    if (paint.held) {
      paint.held.push(run);
      // This cancel removes nothing, so the array's length counts each build asked for, cancelled
      // or not.
      return () => {};
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
}));

let server: FakeServer;
let navigator: NavigatorState;

// The view's script is there, as the shell has it once loaded ahead.
beforeAll(async () => {
  // Without this the first render could still show the tab's frame, and `mount` would fail to find
  // the page.
  await ChartsTab.preload();
});

beforeEach(() => {
  server = fakeServer();
  // Silenced on the shared instance, which keeps whatever it does out of the exact request lists
  // below.
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  // jsdom lays nothing out: the lists' scroll containers report a phone's height.
  standInScrollerHeight();
});

afterEach(() => {
  // An array left here would hold the next test's second week back for good.
  paint.held = null;
  Bloc.observer = {};
  vi.restoreAllMocks();
});

async function mount() {
  act(() => {
    navigator.push({ name: "/index", build: () => <ChartsTab /> });
  });
  // One timer turn inside act lets the pushed route and its effects run. It does not promise that
  // the answers are in, which is why the tests call `settled` afterwards.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen.getByTestId("charts_main_page");
}

describe("ChartsMainPage", () => {
  it("before any week loads: the tabs and the rules chip, no update line, no badge, blank pages", async () => {
    server.answer(THIS_WEEK_PATH, new Error("offline"));
    const page = await mount();
    await settled();
    expect(
      within(page)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["本周王者", "上周王者"]);
    expect(within(page).getByRole("button", { name: "活动说明" })).toBeInTheDocument();
    // The update line needs this week and the badge needs last week, and neither has loaded.
    expect(within(page).queryByText(/更新时间/)).toBeNull();
    expect(within(page).queryByTestId("reward-badge")).toBeNull();
    expect(within(page).queryAllByText(/排名/)).toEqual([]);
    // A failed load is silent: it leaves the pages blank and raises no toast.
    expect(server.toasts).toEqual([]);
  });

  it("loads both weeks once; RefreshCharts loads both again", async () => {
    server.answer(THIS_WEEK_PATH, ok(week(0, 0, ROWS)));
    server.answer(LAST_WEEK_PATH, ok(week(4, 0, ROWS)));
    const page = await mount();
    await settled();
    expect(within(page).getByText("更新时间：2026-12-21 10:00:00")).toBeInTheDocument();
    expect(within(page).getByTestId("reward-badge")).toHaveTextContent("领奖");
    // The list is exact, so it also proves that building the second page asks for nothing more.
    expect(server.requests.map((request) => request.path)).toEqual([THIS_WEEK_PATH, LAST_WEEK_PATH]);
    act(() => EventBus.instance.commit(REFRESH_CHARTS, true));
    await settled();
    // Two requests from mounting and two from the event.
    expect(server.requests).toHaveLength(4);
  });

  it("draws the week in sight first and the other one after that frame is painted", async () => {
    // Set before mounting, or the first build would already have gone to the timer.
    paint.held = [];
    server.answer(THIS_WEEK_PATH, ok(week(0, 0, ROWS)));
    server.answer(LAST_WEEK_PATH, ok(week(4, 0, ROWS)));
    const page = await mount();
    await settled();
    // Looks the page up by attribute because the unselected one is aria-hidden, and role queries
    // skip hidden elements by default.
    const panel = (name: string) => {
      const found = page.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
      if (!found) throw new Error(`no tab page ${name}`);
      return found;
    };
    expect(within(panel("本周王者")).getByText("用户1")).toBeInTheDocument();
    expect(panel("上周王者")).toBeEmptyDOMElement();
    const held = paint.held.splice(0);
    // The effect asks for nothing while the selected week is null and asks once when it has
    // loaded. `splice` has emptied the array but left the gate closed.
    expect(held).toHaveLength(1);
    act(() => {
      for (const run of held) run();
    });
    await settled();
    expect(within(panel("上周王者")).getByText("领取奖励")).toBeInTheDocument();
  });

  it("a successful claim opens the reward dialog; the reload shows the claim and drops the badge", async () => {
    server.answer(THIS_WEEK_PATH, ok(week(0, 0, ROWS)));
    // The first answer serves the opening load, the second the reload after the claim, where type
    // 1 marks the reward as claimed.
    server.answer(LAST_WEEK_PATH, ok(week(4, 0, ROWS)), ok(week(4, 1, ROWS)));
    server.answer(RECEIVE_REWARD_PATH, ok({ type: "2", content: "50" }));
    const page = await mount();
    await settled();
    act(() => {
      // The claim sits on the unselected page. If that page were missing no click would happen,
      // and the route check below would fail.
      const lastWeek = page.querySelector<HTMLElement>('[role="tabpanel"][aria-label="上周王者"]');
      if (lastWeek) within(lastWeek).getByText("领取奖励").click();
    });
    await settled();
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index", "ReceiveSuccessDialog"]);
    // Type "2" is not "0", so the amount counts as coins: "50" becomes "+50金币".
    expect(screen.getByTestId("reward-amount")).toHaveTextContent("+50金币");
    expect(within(page).getByTestId("reward-claimed")).toHaveTextContent("已领取奖励");
    expect(within(page).queryByTestId("reward-badge")).toBeNull();
  });
});
