/*
 * Holds back the lazily loaded view to prove that the tab works before it arrives: the frame
 * shows, both weeks load, the medals are preloaded and a reload request is heard. The gate is then
 * opened, and the view must start from the data the bloc has gathered meanwhile. REFRESH_CHARTS is
 * imported from the bloc's module because a static import of the page would wait at the gate and
 * the tests could never start.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { EventBus } from "#/framework/util/event_bus";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { type FakeServer, fakeServer, ok } from "#/test/fake_server";
import { settled, standInScrollerHeight } from "#/test/list_viewport";
import { REFRESH_CHARTS } from "../domain/bloc/charts_bloc";
import { LAST_WEEK_PATH, THIS_WEEK_PATH } from "../repository/rank_provider";
import { ChartsTab } from "./charts_tab";
import { MEDALS } from "./medal_pictures";

// The view's script arrives when the test lets it: the shell's first switch
// to the tab came before it was loaded ahead.
const script = vi.hoisted(() => {
  // The empty function is only a starting value. A promise runs its executor at once, so
  // `gate.arrive` is the real resolver before this callback returns.
  const gate = { arrive: () => {} };
  const arrived = new Promise<void>((resolve) => {
    gate.arrive = resolve;
  });
  return { arrived, arrive: () => gate.arrive() };
});
// The tab's dynamic import waits for this factory and then receives the real module. The gate
// opens once for the whole file, so a test added after this one would find the script already
// there.
vi.mock("./charts_main_page", async (importOriginal) => {
  await script.arrived;
  return importOriginal();
});

/**
 * The update time tells one answer from the next, since the remaining fields hardly vary.
 */
const week = (type: number, updateTime: string) => ({
  id: 4,
  type,
  reward: "50积分",
  exactAmount: "答对88题",
  username: "知理用户",
  updateTime,
  list: [{ id: 1, username: "用户1", reward: "10积分", exactAmount: "答对9题" }],
});

let server: FakeServer;

beforeEach(() => {
  server = fakeServer();
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  standInScrollerHeight();
});

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe("ChartsTab", () => {
  it("shows its frame at once, and loads, asks for the medals and hears RefreshCharts before its view's script is there", async () => {
    // 10:00 belongs to the first load and 11:00 to the reload; the last check depends on that
    // difference.
    server.answer(THIS_WEEK_PATH, ok(week(0, "2026-12-21 10:00:00")), ok(week(0, "2026-12-21 11:00:00")));
    server.answer(LAST_WEEK_PATH, ok(week(0, "2026-12-14 10:00:00")));
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    // `void` drops what `push` returns, so act sees a plain synchronous callback.
    act(() => void navigator.push({ name: "/index", build: () => <ChartsTab /> }));
    await settled();
    expect(document.querySelector('[data-lazy-view="ChartsMainPage"] img')).not.toBeNull();
    expect(screen.queryByTestId("charts_main_page")).toBeNull();
    // The view does not exist yet, so these requests can only come from the tab's own effect.
    expect(server.requests.map((request) => request.path)).toEqual([THIS_WEEK_PATH, LAST_WEEK_PATH]);
    // The first rows show the medals' pictures already fetched.
    const preloads = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    // Integer keys are listed in ascending order, so the links must follow places 1, 2, 3.
    expect(preloads.map((link) => link.getAttribute("href"))).toEqual(Object.values(MEDALS));

    // The shell's second tap on the tab, say, while the script is on its way.
    act(() => EventBus.instance.commit(REFRESH_CHARTS, true));
    await settled();
    // Two first loads and two reloads, all before the view is there.
    expect(server.requests).toHaveLength(4);

    script.arrive();
    const page = await screen.findByTestId("charts_main_page");
    // 11:00 shows that the view draws the bloc's current state and not the first answer.
    expect(within(page).getByText("更新时间：2026-12-21 11:00:00")).toBeInTheDocument();
    // The frame has to give way to the view, not stay beside it.
    expect(document.querySelector("[data-lazy-view]")).toBeNull();
  });
});
