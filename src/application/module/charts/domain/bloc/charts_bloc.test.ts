/*
 * Tests the charts bloc together with its events and providers against a fake server, so what is
 * checked is the requests sent, the states yielded and the toasts shown. Events are handled one
 * after the other, which is why the tests can assert exact orders of requests and states. `flush`
 * lets pending work advance while a reply is still held back, whereas `settle` waits for the bloc
 * to finish. Weeks are compared by object identity, which tells a reloaded week from a kept one
 * even when their contents are equal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import {
  LAST_WEEK_PATH,
  RankProvider,
  THIS_WEEK_PATH,
} from "#/application/module/charts/repository/rank_provider";
import {
  RECEIVE_REWARD_PATH,
  ReceiveRewardProvider,
} from "#/application/module/charts/repository/receive_reward_provider";
import { EventBus } from "#/framework/util/event_bus";
import { Bloc } from "#/platform/bloc/bloc";
import { deferred, type FakeServer, fakeServer, flush, ok, refused, settle } from "#/test/fake_server";
import { PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { ChartsBloc, REFRESH_CHARTS } from "./charts_bloc";
import { type ChartsState, InitialChartsState, ShowReceiveSuccessDialogState } from "./charts_state";

/**
 * Builds the data of one week's reply. `more` is spread last, so it can replace a field with a
 * value of the wrong type, as `{ id: "3" }` does below.
 */
const week = (id: number, type = 0, more: Record<string, unknown> = {}) => ({
  reward: "100积分",
  id,
  exactAmount: "答对20题",
  type,
  username: "我自己",
  updateTime: "2026-12-21 10:00",
  list: [{ id: 1, username: "甲", reward: "500积分", exactAmount: "答对90题", imageUrl: "" }],
  ...more,
});

let server: FakeServer;
let bloc: ChartsBloc;
let states: ChartsState[];
let updateUserInfo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = fakeServer();
  // The user center is a shared instance; stubbing its refresh keeps it from doing real work and
  // lets the claim tests count the calls.
  updateUserInfo = vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  bloc = new ChartsBloc();
  states = [];
  // The starting state isn't delivered to a subscriber, so `states` holds just what the events
  // yield.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  // The observer is static and would outlive the bloc of one test; restoring the mocks likewise
  // gives the shared user center its own method back.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/** Both weeks loaded once, the states seen so far forgotten. */
async function loaded(thisWeek = week(0), lastWeek = week(4)) {
  // The last answer given for a path goes on serving later requests, so a test may reload without
  // setting a new one.
  server.answer(THIS_WEEK_PATH, ok(thisWeek));
  server.answer(LAST_WEEK_PATH, ok(lastWeek));
  bloc.getRank();
  await settle(bloc);
  // Emptied in place after loading, so the counts in a test begin with its own requests.
  server.requests.length = 0;
  states.length = 0;
  return bloc.state;
}

describe("the requests", () => {
  it("ask the week by path alone, and claim with an empty form", () => {
    expect(new RankProvider(true).requestBean).toMatchObject({
      path: "ranking/getRankingByWeek",
      params: {},
      requestType: RequestType.GET,
      isCache: false,
    });
    expect(new RankProvider(false).requestBean.path).toBe("ranking/getRankingByLastWeek");
    expect(new ReceiveRewardProvider().requestBean).toMatchObject({
      path: "ranking/ReceiveReward",
      params: {},
      requestType: RequestType.POST,
      isCache: false,
    });
  });
});

describe("GetRankEvent", () => {
  it("loads this week, then last week, and yields both in one state", async () => {
    // Holding back the first reply shows the order: last week must not be asked until this week
    // has arrived.
    const gate = deferred(ok(week(0)));
    server.answer(THIS_WEEK_PATH, gate.reply);
    server.answer(LAST_WEEK_PATH, ok(week(4)));
    bloc.getRank();
    await flush();
    expect(server.requests.map((request) => request.path)).toEqual([THIS_WEEK_PATH]);
    gate.answer();
    await settle(bloc);
    expect(server.requests.map((request) => request.path)).toEqual([THIS_WEEK_PATH, LAST_WEEK_PATH]);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(InitialChartsState);
    expect(states[0]?.thisWeek?.id).toBe(0);
    expect(states[0]?.lastWeek?.id).toBe(4);
  });

  // The columns are the name, this week's reply, last week's reply, the toasts and the number of
  // requests. A count of 1 means the first load threw before the second was sent; with 2 the new
  // first week is thrown away, since the state is yielded after both.
  it.each([
    [
      "a refused first week asks no second, with the server's words",
      refused(500, "<p>系统繁忙</p>"),
      ok(week(4)),
      ["系统繁忙"],
      1,
    ],
    [
      "a refused second week drops the new first, with the second's words",
      ok(week(0)),
      refused(500, "上周未结算"),
      ["上周未结算"],
      2,
    ],
    ["a transport failure says nothing", new PersistenceException(), ok(week(4)), [], 1],
    ["a wrong JSON type fails the whole week, silently", ok(week(0, 0, { id: "3" })), ok(week(4)), [], 1],
    ["a number where a text belongs too", ok(week(0)), ok(week(4, 0, { reward: 100 })), [], 2],
    ["a reply without data is unreadable", ok(null), ok(week(4)), [], 1],
  ])("%s; both weeks stay", async (_name, first, second, toasts, requests) => {
    const before = await loaded();
    server.answer(THIS_WEEK_PATH, first);
    server.answer(LAST_WEEK_PATH, second);
    bloc.getRank();
    await settle(bloc);
    // The very same state object must remain, not an equal copy.
    expect(bloc.state).toBe(before);
    expect(states).toEqual([]);
    expect(server.toasts).toEqual(toasts);
    expect(server.requests).toHaveLength(requests);
  });

  // Both blocs listen under one event name, and the later `init` replaces the earlier listener, so
  // `earlier` never loads. The value committed makes no difference: true and false both cause a
  // reload.
  it("runs on every RefreshCharts once the component is set up; before that the event is dropped", async () => {
    const earlier = new ChartsBloc();
    earlier.init();
    bloc.init();
    server.answer(THIS_WEEK_PATH, ok(week(0)));
    server.answer(LAST_WEEK_PATH, ok(week(4)));
    EventBus.instance.commit(REFRESH_CHARTS, true);
    await settle(bloc);
    await settle(earlier);
    expect(earlier.state.thisWeek).toBeNull();
    expect(states).toHaveLength(1);
    EventBus.instance.commit(REFRESH_CHARTS, false);
    await settle(bloc);
    expect(states).toHaveLength(2);
    // A reply is read into a new object, so a different identity proves the second load.
    expect(states[1]?.thisWeek).not.toBe(states[0]?.thisWeek);
    await bloc.close();
    EventBus.instance.commit(REFRESH_CHARTS, true);
    await settle(bloc);
    expect(states).toHaveLength(2);
  });
});

describe("a pull on one tab", () => {
  it("reloads that week alone and keeps the other one's object", async () => {
    const before = await loaded();
    bloc.getThisWeekRank();
    await settle(bloc);
    expect(server.sent(LAST_WEEK_PATH)).toEqual([]);
    expect(bloc.state.lastWeek).toBe(before.lastWeek);
    expect(bloc.state.thisWeek).not.toBe(before.thisWeek);
    const thisWeek = bloc.state.thisWeek;
    bloc.getLastWeekRank();
    await settle(bloc);
    expect(bloc.state.thisWeek).toBe(thisWeek);
    expect(bloc.state.lastWeek).not.toBe(before.lastWeek);
    expect(server.sent(THIS_WEEK_PATH)).toHaveLength(1);
  });

  it("waits for a running full load and keeps the last week it brought", async () => {
    await loaded();
    // The full load takes the gated reply and the pull takes week 7. The pull is queued behind, so
    // the state it starts from already has the last week that load brought.
    const gate = deferred(ok(week(0)));
    server.answer(THIS_WEEK_PATH, gate.reply, ok(week(7)));
    bloc.getRank();
    bloc.getThisWeekRank();
    gate.answer();
    await settle(bloc);
    expect(states).toHaveLength(2);
    expect(states[1]?.lastWeek).toBe(states[0]?.lastWeek);
    expect(states[1]?.thisWeek?.id).toBe(7);
  });
});

describe("ReceiveRewardEvent", () => {
  // The handler queues the reload before it yields the dialog state, but the reload can't start
  // until the handler ends; the dialog therefore comes first. It still carries the old last week,
  // and type 1 arrives with the reload.
  it("opens the dialog with the reward, then reloads last week and refreshes the balance", async () => {
    const before = await loaded();
    server.answer(RECEIVE_REWARD_PATH, ok({ type: "0", content: "50" }));
    server.answer(LAST_WEEK_PATH, ok(week(4, 1)));
    bloc.receiveReward();
    await settle(bloc);
    expect(server.requests.map((request) => request.path)).toEqual([RECEIVE_REWARD_PATH, LAST_WEEK_PATH]);
    expect(states.map((state) => state.constructor)).toEqual([
      ShowReceiveSuccessDialogState,
      InitialChartsState,
    ]);
    const dialog = states[0] as ShowReceiveSuccessDialogState;
    expect(dialog.receiveRewardEntity.content).toBe("50");
    expect(dialog.lastWeek).toBe(before.lastWeek);
    expect(bloc.state.lastWeek?.type).toBe(1);
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
  });

  // The second tap meets a gate closed by the first. The third comes after the claim's reply but
  // during the reload, to which the gate has been handed over, so it is ignored too.
  it("is inert from an accepted tap until the claim and the reload after it have ended", async () => {
    await loaded();
    const claim = deferred(ok({ type: "1", content: "50" }));
    const reload = deferred(ok(week(4, 1)));
    server.answer(RECEIVE_REWARD_PATH, claim.reply);
    server.answer(LAST_WEEK_PATH, reload.reply);
    bloc.receiveReward();
    bloc.receiveReward();
    claim.answer();
    await flush();
    bloc.receiveReward();
    expect(server.sent(RECEIVE_REWARD_PATH)).toHaveLength(1);
    reload.answer();
    await settle(bloc);
    // The reload has ended and opened the gate, so this tap sends the second claim.
    bloc.receiveReward();
    await settle(bloc);
    expect(server.sent(RECEIVE_REWARD_PATH)).toHaveLength(2);
  });

  // These failures differ from the weekly loads, where a transport failure stays silent: a claim
  // is a tap, so the user is told. The numeric `type` makes the last reply unreadable, as a text
  // is expected.
  it.each([
    ["a refusal shows the server's words", refused(10001, "奖励已领取"), "奖励已领取"],
    ["a transport failure shows the network message", new PersistenceException(), PERSISTENCE_MESSAGE],
    ["a reply without data shows the network message", ok(null), PERSISTENCE_MESSAGE],
    ["an unreadable reply shows the network message", ok({ type: 0, content: "50" }), PERSISTENCE_MESSAGE],
  ])(
    "%s: no dialog, no reload, no refresh, and the claim can be tapped again",
    async (_name, reply, toast) => {
      const before = await loaded();
      server.answer(RECEIVE_REWARD_PATH, reply);
      bloc.receiveReward();
      await settle(bloc);
      expect(server.toasts).toEqual([toast]);
      expect(states).toEqual([]);
      expect(bloc.state).toBe(before);
      expect(server.sent(LAST_WEEK_PATH)).toEqual([]);
      expect(updateUserInfo).not.toHaveBeenCalled();
      // No reload was queued to open the gate, so the failed claim must have opened it itself.
      bloc.receiveReward();
      await settle(bloc);
      expect(server.sent(RECEIVE_REWARD_PATH)).toHaveLength(2);
    },
  );

  // The failed reload leaves the first dialog state current, and the second claim's equal one
  // isn't delivered again. The gate opens even so, because the reload reports its end whether it
  // succeeded or not.
  it("a second claim while the failed reload left the same dialog state opens no dialog, but still reloads", async () => {
    await loaded();
    server.answer(RECEIVE_REWARD_PATH, ok({ type: "0", content: "50" }));
    server.answer(LAST_WEEK_PATH, new PersistenceException());
    bloc.receiveReward();
    await settle(bloc);
    bloc.receiveReward();
    await settle(bloc);
    expect(states.map((state) => state.constructor)).toEqual([ShowReceiveSuccessDialogState]);
    expect(server.sent(LAST_WEEK_PATH)).toHaveLength(2);
    expect(updateUserInfo).toHaveBeenCalledTimes(2);
  });
});
