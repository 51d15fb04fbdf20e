/*
 * Plays whole points games on the bloc with scripted server replies and fake timers, and compares
 * an ordered log of requests, states, toasts and refreshes. A game is started, fed answers or
 * time-outs, and may be restarted from its game-over state. The first group fixes the order of
 * sending, judging and showing. The second looks at the answer dialog's two-second life and at
 * replies or timers that come due after the bloc has closed. Timers are faked but setImmediate is
 * not, so a test flushes pending work and moves the clock as separate steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import {
  flush,
  NEXT,
  RESTART,
  recordGame,
} from "#/application/module/game/domain/bloc/question_game_test_kit";
import type { IntegralGameResultEntity } from "#/application/module/game/domain/model/integral_game_result_entity";
import {
  THROUGH_POINT_GAME_ROUTE,
  THROUGH_POINTS_GAME_MAIN_ROUTE,
} from "#/application/module/game/through_points/through_points_routes";
import {
  chosen,
  GAME,
  question,
  reply,
  ScriptedPointsRequests,
} from "#/application/module/game/through_points/through_points_test_kit";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { PersistenceException, ServiceException } from "#/z_framework/net/exceptions";
import { ThroughPointsGameBloc } from "./through_points_game_bloc";
import {
  NO_QUESTIONS_TOAST,
  UNREADABLE_ANSWER_MESSAGE,
  UNREADABLE_RESULT_MESSAGE,
} from "./through_points_game_event";
import {
  ShowBingoDialogState,
  ShowFailDialogState,
  ShowGameOverDialogState,
  ShowInsufficientPointsDialogState,
  type ThroughPointsGameState,
} from "./through_points_game_state";

/**
 * The bloc needs a view for its loading dialog; nothing here depends on it, so both calls do
 * nothing.
 */
const view = { showLoadingDialog: () => {}, dismissDialog: () => {} };

/**
 * Turns a state into its log line. The index counts from 0, so the first of three questions reads
 * "question 0/3", and a game whose list has not come reads "question 0/0".
 */
function label(state: ThroughPointsGameState): string {
  if (state instanceof ShowBingoDialogState) return `right ${state.index}`;
  if (state instanceof ShowFailDialogState) return `wrong ${state.index}`;
  if (state instanceof ShowGameOverDialogState) {
    const { right, wrong, money } = state.result;
    return `game over: ${right} right, ${wrong} wrong, +${money}`;
  }
  if (state instanceof ShowInsufficientPointsDialogState) return "too few points";
  return `question ${state.index}/${state.answers.length}`;
}

/**
 * Replaced before each test; the answer dialogs are pushed onto it above the two page routes.
 */
let navigator: NavigatorState;

/**
 * A game with what it does written to one log in order: its requests, its
 * states (the answer dialogs opened on the root navigator as the page opens
 * them), the toasts, the card's controller and the user's refreshes.
 */
function startGame(requests: ScriptedPointsRequests) {
  const log: string[] = [];
  // Requests write to the same array as the states, which is what lets a test tell "sent, then
  // judged" from "judged, then sent".
  requests.onRequest = (line) => log.push(line);
  const bloc = new ThroughPointsGameBloc(view, requests);
  const { controller, answer } = recordGame(bloc, log, label);
  // Keeps the latest game-over state, because another game is started with the controller and
  // check bloc which that state carries.
  let gameOver: ShowGameOverDialogState | null = null;
  bloc.subscribe((state) => {
    if (state instanceof ShowGameOverDialogState) gameOver = state;
  });

  const oneMore = async () => {
    const state = gameOver as ShowGameOverDialogState | null;
    // Fails with a clear message when a script asks for one more game before any result was shown.
    if (!state) throw new Error("no game-over dialog to start from");
    bloc.oneMore(state.controller, state.checkBloc);
    await flush();
  };
  const start = async () => {
    // Only adds the event; the flush after it lets the scripted list arrive and the first question
    // show.
    bloc.getIntegralAnswersEvent();
    await flush();
  };
  return { bloc, log, controller, answer, oneMore, start };
}

/**
 * Null removes the whole record, which differs from a record with too few points: without a record
 * one more game does nothing, while 99 points bring up the insufficient-points dialog.
 */
function withPoints(integral: number | null): void {
  UserCenterBloc.instance.setUserInfo(integral === null ? null : new UserInfoEntity({ integral }));
}

beforeEach(() => {
  // setImmediate stays real: `flush` runs on it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  Bloc.observer = new DefaultBlocDelegate();
  // The main page and the question page lie at the bottom of the stack, so any further name in a
  // route list is something opened during the test.
  navigator = resetNavigatorForTests();
  navigator.push({ name: THROUGH_POINTS_GAME_MAIN_ROUTE, build: () => null });
  navigator.push({ name: THROUGH_POINT_GAME_ROUTE, build: () => null });
  UserCenterBloc.resetForTests();
  // Enough for another game by default; cases about the balance set their own figure.
  withPoints(360);
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  // A refresh fetches nothing, so the points a test has set stay as they are.
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real clock and an empty observer, so neither carries over into later tests.
  vi.useRealTimers();
  Bloc.observer = {};
});

const routes = () => navigator.routes.map((route) => route.name);
/**
 * The log line expected when a request is lost in transport, as opposed to refused by the server.
 */
const NETWORK = "toast 网络异常,请检查网络状况";

describe("ThroughPointsGameBloc: scripted games", () => {
  it.each<{
    name: string;
    /**
     * Replies in the order they are used up; whatever is left out comes from the test kit. That is
     * why several logs end with "3 right, 0 wrong, +0.10" whatever was answered: the figures are
     * the server's reply and are not counted from the answers.
     */
    script?: ConstructorParameters<typeof ScriptedPointsRequests>[0];
    /**
     * Left out, the 360 points stay; a number replaces them, and null takes the record away.
     */
    points?: number | null;
    /**
     * A text is the chosen answer, null is the countdown running out, and "one more" asks for
     * another game from the last result.
     */
    steps: Array<string | null | "one more">;
    /**
     * The complete log, compared line by line. In the three-question game "甲" is sent and then
     * judged right, while the last answer is judged first and sent only after its dialog. A step
     * that is ignored leaves no line: after a refused "甲", the "乙" that follows adds nothing.
     */
    log: string[];
  }>([
    {
      name: "an answer before the last is sent, then judged; the last is judged, then sent",
      steps: ["甲", "乙", "错误一"],
      script: { results: [reply.result(2, 1, "0.06")] },
      log: [
        ...["list asked", "question 0/3", "user refreshed"],
        ...['sent "甲"', "right 0", ...NEXT, "question 0/3", "question 1/3"],
        ...['sent "乙"', "right 1", ...NEXT, "question 1/3", "question 2/3"],
        ...["wrong 2", 'sent last "错误一"', "game over: 2 right, 1 wrong, +0.06", "question 2/3"],
      ],
    },
    {
      name: "one question: judged first, sent after its dialog, a right or a wrong answer alike",
      script: { lists: [[question(7, "甲")]], results: [reply.result(0, 1, "0.01")] },
      steps: ["错误一"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        ...["wrong 0", 'sent last "错误一"', "game over: 0 right, 1 wrong, +0.01", "question 0/1"],
      ],
    },
    {
      name: 'a time-out is "", judged wrong, and still sent',
      script: { lists: [[question(1, "甲"), question(2, "乙")]] },
      steps: [null, null],
      log: [
        ...["list asked", "question 0/2", "user refreshed"],
        ...['sent ""', "wrong 0", ...NEXT, "question 0/2", "question 1/2"],
        ...["wrong 1", 'sent last ""', "game over: 3 right, 0 wrong, +0.10", "question 1/2"],
      ],
    },
    {
      name: "a refused answer shows the server's message and no dialog, and the card takes no more",
      script: { answers: [reply.refused(10001, "<b>系统</b>繁忙")] },
      steps: ["甲", "乙"],
      log: [...["list asked", "question 0/3", "user refreshed"], 'sent "甲"', "toast 系统繁忙"],
    },
    {
      name: "an answer lost in transport gets the network message",
      script: { answers: [new PersistenceException()] },
      steps: ["甲", "乙"],
      log: [...["list asked", "question 0/3", "user refreshed"], 'sent "甲"', NETWORK],
    },
    {
      name: "a reply to an answer that cannot be read says so",
      script: { answers: [new TypeError('"code" must be an integer')] },
      steps: ["甲"],
      log: [
        ...["list asked", "question 0/3", "user refreshed"],
        'sent "甲"',
        `toast ${UNREADABLE_ANSWER_MESSAGE}`,
      ],
    },
    {
      name: "another failure of the client keeps its own message",
      script: { answers: [new ServiceException("网络错误")] },
      steps: ["甲"],
      log: [...["list asked", "question 0/3", "user refreshed"], 'sent "甲"', "toast 网络错误"],
    },
    ...[
      ["refused", reply.refused<IntegralGameResultEntity>(10001, "请先开始闯关"), "toast 请先开始闯关"],
      ["lost in transport", new PersistenceException(), NETWORK],
      ["unreadable", new TypeError('"right" must be a text'), `toast ${UNREADABLE_RESULT_MESSAGE}`],
      [
        "without data",
        reply.refused<IntegralGameResultEntity>(200, "成功"),
        `toast ${UNREADABLE_RESULT_MESSAGE}`,
      ],
    ].map(([how, result, toast]) => ({
      name: `a last answer ${how as string}: its dialog, then the message and no result`,
      script: {
        lists: [[question(7, "甲")]],
        results: [result as BaseNetEntity<IntegralGameResultEntity> | Error],
      },
      steps: ["甲", "甲"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        "right 0",
        'sent last "甲"',
        toast as string,
      ],
    })),
    {
      name: "one more game: a new list, the choice cleared, the whole intro, the figures refreshed",
      script: { lists: [[question(7, "甲")], GAME] },
      points: 100,
      steps: ["甲", "one more"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        ...["right 0", 'sent last "甲"', "game over: 3 right, 0 wrong, +0.10", "question 0/1"],
        ...["list asked", ...RESTART, "question 0/3", "user refreshed"],
      ],
    },
    {
      name: "one more game with 99 points: the insufficient-points dialog, nothing asked",
      script: { lists: [[question(7, "甲")]] },
      points: 99,
      steps: ["甲", "one more"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        ...["right 0", 'sent last "甲"', "game over: 3 right, 0 wrong, +0.10", "question 0/1"],
        "too few points",
      ],
    },
    {
      name: "one more game without a user record: nothing at all",
      script: { lists: [[question(7, "甲")]] },
      points: null,
      steps: ["甲", "one more"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        ...["right 0", 'sent last "甲"', "game over: 3 right, 0 wrong, +0.10", "question 0/1"],
      ],
    },
    {
      name: "one more game whose questions do not come: the message, the card stays",
      script: { lists: [[question(7, "甲")], []] },
      steps: ["甲", "one more"],
      log: [
        ...["list asked", "question 0/1", "user refreshed"],
        ...["right 0", 'sent last "甲"', "game over: 3 right, 0 wrong, +0.10", "question 0/1"],
        ...["list asked", `toast ${NO_QUESTIONS_TOAST}`],
      ],
    },
    {
      name: "a first list that does not come",
      script: { lists: [null] },
      steps: [],
      log: ["list asked", "question 0/0", `toast ${NO_QUESTIONS_TOAST}`],
    },
  ])("$name", async ({ script, points, steps, log }) => {
    const requests = new ScriptedPointsRequests(script);
    const game = startGame(requests);
    await game.start();
    // Set after the first list has loaded, so the figure matters only to the balance test of one
    // more game.
    if (points !== undefined) withPoints(points);
    // Steps run strictly one after another; reports that overlap have tests of their own below.
    for (const step of steps) {
      if (step === "one more") await game.oneMore();
      else await game.answer(step);
    }
    expect(game.log).toEqual(log);
    // Every answer dialog was closed by its own route.
    expect(routes()).toEqual([THROUGH_POINTS_GAME_MAIN_ROUTE, THROUGH_POINT_GAME_ROUTE]);
  });

  it("adds nothing for a report while an answer is on its way: the countdown ending during a submit", async () => {
    // The reply to the first answer stays outstanding, so the card is still busy when the
    // countdown reports its end.
    const requests = new ScriptedPointsRequests({ answers: ["pending"] });
    const game = startGame(requests);
    await game.start();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    await flush();
    // A report of null would be sent as "" if it were taken; the list of sent answers shows that
    // it is not.
    game.bloc.answerFinishHandel(game.controller.asController, null);
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests.sent).toEqual(["甲"]);
    // Skips the three opening lines: the list request, the first question and the user refresh.
    expect(game.log.slice(3)).toEqual(['sent "甲"']);
  });

  it("sends one answer for two reports in the same turn: an answer, then the countdown's end", async () => {
    const requests = new ScriptedPointsRequests();
    const game = startGame(requests);
    await game.start();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    // Comes before any flush, so the first report has to block this one at once and not only when
    // its request goes out.
    game.bloc.answerFinishHandel(game.controller.asController, null);
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    expect(requests.sent).toEqual(["甲"]);
    // A second judgement would show up as a "wrong" line, since a time-out counts as a wrong
    // answer.
    expect(game.log.filter((line) => line.startsWith("right") || line.startsWith("wrong"))).toEqual([
      "right 0",
    ]);
    // One answer moves the game on by one question; had both reports counted, it would have gone
    // further than index 1.
    expect(game.log.at(-1)).toBe("question 1/3");
  });

  it("shows the result no sooner than 2 s after the last answer, then clears nothing until one more", async () => {
    const requests = new ScriptedPointsRequests({ lists: [[question(7, "甲")]] });
    const game = startGame(requests);
    await game.start();
    const choice = chosen("甲");
    // Spied on before the answer is reported, so that any clearing of the choice from then on is
    // seen.
    const cleared = vi.spyOn(choice, "changeValue");
    game.bloc.answerFinishHandel(game.controller.asController, choice);
    await flush();
    // For the last answer the dialog comes before the request: at 1,999 ms nothing has been sent,
    // and the next millisecond closes the dialog and sends "last 甲".
    await vi.advanceTimersByTimeAsync(1999);
    expect(requests.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(requests.sent).toEqual(["last 甲"]);
    // The result is the second line from the end because the question state is emitted again right
    // after it.
    expect(game.log.at(-2)).toBe("game over: 3 right, 0 wrong, +0.10");
    // Still set after the last answer, so the finished card takes no further report, and the
    // player's choice is left standing.
    expect(game.bloc.clicked).toBe(true);
    expect(cleared).not.toHaveBeenCalled();
  });
});

describe("ThroughPointsGameBloc: the answer dialog's close and a closed page", () => {
  // Plays up to the first answer's judgement without moving the clock. With the default replies
  // the dialog has just opened and its full two seconds are still ahead.
  async function answered(requests = new ScriptedPointsRequests()) {
    const game = startGame(requests);
    await game.start();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    await flush();
    return game;
  }

  it("closes its own route at 2,000 ms, not at 1,999, and leaves a route opened over it", async () => {
    const game = await answered();
    expect(routes()).toEqual([THROUGH_POINTS_GAME_MAIN_ROUTE, THROUGH_POINT_GAME_ROUTE, "BingoDialog"]);
    await vi.advanceTimersByTimeAsync(1000);
    // Lies over the dialog when its time is up. Popping whatever is on top would take this route
    // away and leave the dialog behind.
    navigator.push({ name: "LoginPage", build: () => null });
    // 1,000 and 999 make 1,999 ms, one short of the limit, so both routes must still be there.
    await vi.advanceTimersByTimeAsync(999);
    expect(routes()).toEqual([
      THROUGH_POINTS_GAME_MAIN_ROUTE,
      THROUGH_POINT_GAME_ROUTE,
      "BingoDialog",
      "LoginPage",
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([THROUGH_POINTS_GAME_MAIN_ROUTE, THROUGH_POINT_GAME_ROUTE, "LoginPage"]);
    await flush();
    // The game goes on to the next question although another route covers the page.
    expect(game.log.at(-1)).toBe("question 1/3");
  });

  it("moves nothing once the page has closed during the wait", async () => {
    const game = await answered();
    await vi.advanceTimersByTimeAsync(1000);
    // A copy, since the log itself is appended to and would always equal itself.
    const before = [...game.log];
    await game.bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    // The dialog's route stays: once closed, the bloc no longer removes it when the two seconds
    // are up.
    expect(routes()).toEqual([THROUGH_POINTS_GAME_MAIN_ROUTE, THROUGH_POINT_GAME_ROUTE, "BingoDialog"]);
    expect(game.log).toEqual(before);
    // No fake timer remains either, such as one set again after the close.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The flag picks which request is held: an ordinary answer, or the last one, for which the list
  // has a single question.
  it.each<[string, ConstructorParameters<typeof ScriptedPointsRequests>[0], boolean]>([
    ["an answer's reply", { answers: [] }, false],
    ["the result", { lists: [[question(7, "甲")]], results: [] }, true],
  ])("shows nothing for %s that comes after the page has closed", async (_name, script, last) => {
    // Does nothing until the held request is made and puts its own resolver here.
    let answerReply: (value: BaseNetEntity<never>) => void = () => {};
    const requests = new ScriptedPointsRequests(script);
    const pending = () =>
      new Promise<BaseNetEntity<never>>((resolve) => {
        answerReply = resolve;
      });
    // Replaced before the game starts, because an ordinary answer is sent as soon as it is
    // reported.
    if (last) requests.sendLastAnswer = pending;
    else requests.sendAnswer = pending;
    const game = await answered(requests);
    // The last answer goes out only after its two-second dialog. Without this step its request
    // would not exist yet, and the late reply below would reach nobody.
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    const before = [...game.log];
    await game.bloc.close();
    // A good reply, which on an open page would bring up a dialog: "right 0" for the answer, or a
    // result of 1 right and 0 wrong. Silence therefore comes from the close and not from a failed
    // request.
    answerReply((last ? reply.result(1, 0, "0.03") : reply.accepted()) as BaseNetEntity<never>);
    await flush();
    // Leaves time for any dialog timer the late reply might have started.
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.log).toEqual(before);
  });
});
