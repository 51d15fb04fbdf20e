/*
 * Plays novice games against scripted replies and checks what NoviceGameBloc does, without
 * rendering a page. startGame joins a bloc to a log, and the tests then load the questions, report
 * answers and move the fake clock. The first group compares whole logs and submitted answers; the
 * later ones look at the answer dialog's 2,000 ms, at a page closed during a wait, and at the
 * password check after the last level. All of them share the module's navigator, which is new for
 * each test. Questions must be loaded and settled before an answer is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import {
  flush,
  NEXT,
  RESTART,
  recordGame,
} from "#/application/module/game/domain/bloc/question_game_test_kit";
import { NoviceBloc } from "#/application/module/game/novice/bloc/novice_bloc";
import { NOVICE_GAME_MAIN_ROUTE } from "#/application/module/game/novice/novice_routes";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { quietConsole } from "#/test/console_guard";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { PersistenceException } from "#/z_framework/net/exceptions";
import { chosen, LEVEL, question, ScriptedRequests, verdict } from "../novice_game_test_kit";
import { NoviceGameBloc } from "./novice_game_bloc";
import { NO_QUESTIONS_TOAST } from "./novice_game_event";
import {
  type NoviceGameState,
  ShowBingoDialogState,
  ShowFailDialogState,
  ShowFailThroughDialogState,
  ShowPassingThroughDialogState,
} from "./novice_game_state";

/**
 * The loading calls do nothing, so they add neither log lines nor routes to the stacks compared
 * below.
 */
const view = { showLoadingDialog: () => {}, dismissDialog: () => {} };

/**
 * Turns a state into one log line. The dialog and outcome classes are tested first, and whatever
 * is left counts as a question: index 1 of three answers gives "question 1/3", and a state without
 * questions gives "question 0/0". A new state class without a branch here would be logged as a
 * question.
 */
function label(state: NoviceGameState): string {
  if (state instanceof ShowBingoDialogState) return `right ${state.index}`;
  if (state instanceof ShowFailDialogState) return `wrong ${state.index}`;
  if (state instanceof ShowFailThroughDialogState) return "level failed";
  if (state instanceof ShowPassingThroughDialogState) return `level ${state.result.level} passed`;
  return `question ${state.index}/${state.answers.length}`;
}

let navigator: NavigatorState;

/**
 * A game with what it does written to one log in order: the states (the
 * answer dialogs opened on the root navigator as the page opens them), the
 * toasts, the card's controller, the user's refreshes and the progress reads.
 */
function startGame(requests: ScriptedRequests) {
  const log: string[] = [];
  const noviceBloc = new NoviceBloc();
  // Replaces the progress request by a log line, so its place among the states can be compared and
  // no request is made.
  vi.spyOn(noviceBloc, "getNoviceLevel").mockImplementation(() => log.push("level read"));
  const bloc = new NoviceGameBloc(view, noviceBloc, requests);
  const { controller, answer } = recordGame(bloc, log, label);
  // Keeps the latest outcome state, because it carries the controller and checkBloc that a retry
  // or the next level must be given back.
  let outcome: ShowFailThroughDialogState | ShowPassingThroughDialogState | null = null;
  bloc.subscribe((state) => {
    if (state instanceof ShowFailThroughDialogState || state instanceof ShowPassingThroughDialogState) {
      outcome = state;
    }
  });

  const settle = flush;
  // Does what the outcome dialog's buttons do, with the values of the state that opened it. A
  // script that asks for a retry before a level has ended throws here instead of going on
  // silently.
  const fromOutcome = async (step: "retry" | "next") => {
    const state = outcome as ShowFailThroughDialogState | ShowPassingThroughDialogState | null;
    if (!state) throw new Error("no outcome dialog to start from");
    if (step === "retry") bloc.tryAgain(state.controller, state.checkBloc);
    else bloc.nextLevel(state.controller, state.checkBloc);
    await settle();
  };
  return { bloc, log, controller, answer, fromOutcome, settle };
}

beforeEach(() => {
  // setImmediate stays real: `flush` runs on it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  Bloc.observer = new DefaultBlocDelegate();
  // The observer's development log of every event and failure.
  quietConsole("debug");
  // The stack that the expectations start from: the main page at the bottom, the game page above
  // it. Only the names matter, so the routes build nothing.
  navigator = resetNavigatorForTests();
  navigator.push({ name: NOVICE_GAME_MAIN_ROUTE, build: () => null });
  navigator.push({ name: "NoviceGamePage", build: () => null });
  // Stubbed before a game starts, so no test reaches the real toast view or the real refresh of
  // the user.
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

/**
 * Names from the bottom of the stack to the top. It is a function because the navigator is
 * replaced before each test and its routes change during one.
 */
const routes = () => navigator.routes.map((route) => route.name);

// Each case is a script. A text step is the chosen answer, null is the countdown running out, and
// "retry" and "next" start from the last outcome. A list of null or [] brings no questions, and
// "pending" is a submit that gets no reply. submits holds one entry per submit with the answers
// given so far: 甲 and then a wrong answer send ["甲", "错误一"], without a third.
describe("NoviceGameBloc: scripted attempts", () => {
  it.each<{
    name: string;
    lists?: Array<ReturnType<typeof question>[] | null>;
    verdicts?: ConstructorParameters<typeof ScriptedRequests>[0]["verdicts"];
    steps: Array<string | null | "retry" | "next">;
    log: string[];
    submits: string[][];
  }>([
    {
      name: "three right answers pass the level",
      steps: ["甲", "乙", "丙"],
      verdicts: [verdict.passed(1)],
      log: [
        "question 0/3",
        "user refreshed",
        "right 0",
        ...NEXT,
        "question 0/3",
        "question 1/3",
        "right 1",
        ...NEXT,
        "question 1/3",
        "question 2/3",
        "right 2",
        "level 1 passed",
        "user refreshed",
        "question 2/3",
      ],
      submits: [["甲", "乙", "丙"]],
    },
    {
      name: "a level of one question submits right after its dialog",
      lists: [[question(7, "甲")]],
      steps: ["甲"],
      verdicts: [verdict.passed(2)],
      log: ["question 0/1", "user refreshed", "right 0", "level 2 passed", "user refreshed", "question 0/1"],
      submits: [["甲"]],
    },
    {
      name: 'a time-out on the last question is "", wrong, and still sent',
      steps: ["甲", "乙", null],
      verdicts: [verdict.failed()],
      log: [
        ...["question 0/3", "user refreshed", "right 0", ...NEXT, "question 0/3"],
        ...["question 1/3", "right 1", ...NEXT, "question 1/3"],
        ...["question 2/3", "wrong 2", "level failed", "question 2/3"],
      ],
      submits: [["甲", "乙", ""]],
    },
    {
      name: "a wrong last answer that the server passes",
      lists: [[question(7, "甲")]],
      steps: ["错误一"],
      verdicts: [verdict.passed(1)],
      log: ["question 0/1", "user refreshed", "wrong 0", "level 1 passed", "user refreshed", "question 0/1"],
      submits: [["错误一"]],
    },
    {
      name: "a wrong second answer fails the level without waiting for its submit",
      steps: ["甲", "错误一"],
      verdicts: ["pending"],
      log: [
        ...["question 0/3", "user refreshed", "right 0", ...NEXT, "question 0/3"],
        ...["question 1/3", "wrong 1", "level failed", "question 1/3"],
      ],
      submits: [["甲", "错误一"]],
    },
    {
      name: "a retry after the first question starts at index 0 again, without the earlier answers",
      lists: [LEVEL, LEVEL],
      steps: ["错误一", "retry", "甲", "乙", "丙"],
      // The failed level's own submit fails unheard.
      verdicts: [new PersistenceException(), verdict.passed(1)],
      log: [
        ...["question 0/3", "user refreshed", "wrong 0", "level failed", "question 0/3"],
        ...[...RESTART, "question 0/3", "user refreshed"],
        ...["right 0", ...NEXT, "question 0/3", "question 1/3", "right 1", ...NEXT, "question 1/3"],
        ...["question 2/3", "right 2", "level 1 passed", "user refreshed", "question 2/3"],
      ],
      submits: [["错误一"], ["甲", "乙", "丙"]],
    },
    {
      name: "the next level re-reads the progress before its questions show",
      lists: [[question(7, "甲")], [question(8, "乙")]],
      steps: ["甲", "next", "乙"],
      verdicts: [verdict.passed(1), verdict.passed(2)],
      log: [
        ...["question 0/1", "user refreshed", "right 0", "level 1 passed", "user refreshed", "question 0/1"],
        ...["level read", ...RESTART, "question 0/1", "user refreshed"],
        ...["right 0", "level 2 passed", "user refreshed", "question 0/1"],
      ],
      submits: [["甲"], ["乙"]],
    },
    {
      name: "a retry whose questions do not come changes nothing and keeps the answers blocked",
      lists: [LEVEL, []],
      steps: ["错误一", "retry", "甲"],
      verdicts: [verdict.failed()],
      log: [
        ...["question 0/3", "user refreshed", "wrong 0", "level failed", "question 0/3"],
        `toast ${NO_QUESTIONS_TOAST}`,
      ],
      submits: [["错误一"]],
    },
    {
      name: "a first list that does not come",
      lists: [null],
      steps: [],
      log: ["question 0/0", `toast ${NO_QUESTIONS_TOAST}`],
      submits: [],
    },
  ])("$name", async ({ lists, verdicts, steps, log, submits }) => {
    // lists and verdicts are passed on just when the case names them; otherwise ScriptedRequests
    // uses its own, as in the first case with its three questions.
    const requests = new ScriptedRequests({ ...(lists ? { lists } : {}), ...(verdicts ? { verdicts } : {}) });
    const game = startGame(requests);
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    // Each step is awaited before the next, so an answer meets the question that the step before
    // it led to.
    for (const step of steps) {
      if (step === "retry" || step === "next") await game.fromOutcome(step);
      else await game.answer(step);
    }
    // The complete sequence is compared, so repeated question lines, the moment of a user refresh
    // and the place of a toast are all part of what is checked.
    expect(game.log).toEqual(log);
    expect(requests.submits).toEqual(submits);
    // Every answer dialog was closed by its own route.
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage"]);
  });

  // The second report comes 1,000 ms into the 2,000 ms dialog. If it were accepted, the time-out
  // would count as the answer "" and add a "wrong" line.
  it("ignores a report while one is handled: the countdown ending under the answer's dialog", async () => {
    const game = startGame(new ScriptedRequests({}));
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    await vi.advanceTimersByTimeAsync(1000);
    game.bloc.answerFinishHandel(game.controller.asController, null);
    // Completes the 2,000 ms, so the dialog closes and the next question begins.
    await vi.advanceTimersByTimeAsync(1000);
    await game.settle();
    expect(game.bloc.answerList).toEqual(["甲"]);
    expect(game.log.filter((line) => line.startsWith("right") || line.startsWith("wrong"))).toEqual([
      "right 0",
    ]);
    // The next question takes reports again.
    expect(game.bloc.clicked).toBe(false);
  });

  // No await stands between the two reports, so the second arrives before any asynchronous work of
  // the first can continue. A block set after an await would come too late.
  it("judges one answer for two reports in the same turn: an answer, then the countdown's end", async () => {
    const game = startGame(new ScriptedRequests({}));
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    game.bloc.answerFinishHandel(game.controller.asController, null);
    await game.settle();
    await vi.advanceTimersByTimeAsync(2000);
    await game.settle();
    expect(game.bloc.answerList).toEqual(["甲"]);
    expect(game.log.filter((line) => line.startsWith("right") || line.startsWith("wrong"))).toEqual([
      "right 0",
    ]);
    // The game moved on by one question, not by two.
    expect(game.log.at(-1)).toBe("question 1/3");
  });

  it("clears the card's choice when the next question and a retry start", async () => {
    const game = startGame(new ScriptedRequests({ lists: [LEVEL, LEVEL], verdicts: ["pending"] }));
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    const choice = chosen("甲");
    // The spy still calls through; it only records when the card's choice is changed.
    const cleared = vi.spyOn(choice, "changeValue");
    game.bloc.answerFinishHandel(game.controller.asController, choice);
    await game.settle();
    // While the dialog is open the choice must stay as the user made it; it is emptied after the
    // 2,000 ms have passed.
    expect(cleared).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    await game.settle();
    expect(cleared).toHaveBeenCalledWith("");
  });
});

describe("NoviceGameBloc: the answer dialog's close", () => {
  // Stops right after 甲 has been judged: the dialog is open and the fake clock has not moved, so
  // the times in these tests count from its opening.
  async function answered() {
    const game = startGame(new ScriptedRequests({}));
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    game.bloc.answerFinishHandel(game.controller.asController, chosen("甲"));
    await flush();
    return game;
  }

  // 1,000 + 999 ms leave the dialog in place, and 1 ms more removes it from under LoginPage.
  // Popping the top route instead would have taken LoginPage away.
  it("closes its own route at 2,000 ms, not at 1,999, and leaves a route opened over it", async () => {
    const game = await answered();
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "BingoDialog"]);
    await vi.advanceTimersByTimeAsync(1000);
    navigator.push({ name: "LoginPage", build: () => null });
    await vi.advanceTimersByTimeAsync(999);
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "BingoDialog", "LoginPage"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "LoginPage"]);
    await game.settle();
    expect(game.log.at(-1)).toBe("question 1/3");
  });

  it("pops nothing when its dialog has already gone", async () => {
    await answered();
    // Takes the answer dialog away early and puts another dialog in its place. At 2,000 ms the
    // bloc must find its own route gone and leave UpdateDialog alone, although that is a dialog on
    // top as well.
    navigator.removeRoute(navigator.top as never);
    navigator.push({ name: "UpdateDialog", kind: "dialog", build: () => null });
    await vi.advanceTimersByTimeAsync(2000);
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "UpdateDialog"]);
  });

  it("does nothing more once the page has closed during the wait", async () => {
    const game = await answered();
    await vi.advanceTimersByTimeAsync(1000);
    // A copy, because the log array itself goes on growing.
    const before = [...game.log];
    await game.bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    // The dialog stays on the stack: after close the bloc no longer touches the navigator, even
    // for its own route.
    expect(routes()).toEqual([NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "BingoDialog"]);
    expect(game.log).toEqual(before);
    // No fake timer is left waiting, so the interrupted wait has ended too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows no verdict that comes after the page has closed", async () => {
    let pass: (reply: BaseNetEntity<never>) => void = () => {};
    const requests = new ScriptedRequests({ lists: [[question(7, "甲")]] });
    // Holds the reply back until the test calls pass, which puts the close between the submit and
    // its verdict. The answers are copied, so later changes to the game's list cannot alter the
    // record.
    requests.submit = (answers) => {
      requests.submits.push([...answers]);
      return new Promise((resolve) => {
        pass = resolve as typeof pass;
      });
    };
    const game = startGame(requests);
    game.bloc.getNoviceLevelAnswers();
    await game.settle();
    // The level has one question, so this answer is also the last one and leads to the submit.
    await game.answer("甲");
    const before = [...game.log];
    await game.bloc.close();
    pass(verdict.passed(1) as BaseNetEntity<never>);
    await flush();
    expect(game.log).toEqual(before);
  });
});

describe("NoviceGameBloc: the closing check after the last level", () => {
  // Runs one password check with the given reply or failure. The pushed dialog completes the stack
  // of a passed last level: main page, game page, PassingThroughDialog. closeFirst closes the bloc
  // before the check is asked for.
  async function checked(reply: BaseNetEntity<unknown> | Error, options: { closeFirst?: boolean } = {}) {
    const requests = new ScriptedRequests({ passwordChecks: [reply] });
    const game = startGame(requests);
    navigator.push({ name: "PassingThroughDialog", kind: "dialog", build: () => null });
    if (options.closeFirst) await game.bloc.close();
    game.bloc.checkHasSetPsd();
    await game.settle();
    return game;
  }

  // Each row gives the reply, the stack expected afterwards and the toasts. A reply with any of
  // these codes removes the game page and the dialog, while a transport failure leaves all three
  // routes, so the user can try again from the dialog.
  it.each([
    ["200: back to the main page", new BaseNetEntity(200), [NOVICE_GAME_MAIN_ROUTE], []],
    [
      "130011: the set-password page just above the main page",
      new BaseNetEntity(130011, null, "未设置密码"),
      [NOVICE_GAME_MAIN_ROUTE, "SetPasswordPage"],
      [],
    ],
    [
      "another code: back to the main page, then the message",
      new BaseNetEntity(10001, null, "系统繁忙"),
      [NOVICE_GAME_MAIN_ROUTE],
      ["toast 系统繁忙"],
    ],
    [
      "a transport failure: the dialog stays, with the network message",
      new PersistenceException(),
      [NOVICE_GAME_MAIN_ROUTE, "NoviceGamePage", "PassingThroughDialog"],
      ["toast 网络异常,请检查网络状况"],
    ],
  ] as const)("%s", async (_name, reply, stack, toasts) => {
    const { bloc, log } = await checked(reply);
    expect(routes()).toEqual(stack);
    expect(log.filter((line) => line.startsWith("toast"))).toEqual(toasts);
    await bloc.close();
  });

  // The second entry is a function because the navigator is assigned in beforeEach, after this
  // table has been built.
  it.each([
    ["the page has closed", async () => {}, true],
    ["the main page has gone", async () => navigator.removeRoute(navigator.routes[0] as never), false],
  ] as const)("goes nowhere when %s", async (_name, before, closeFirst) => {
    await before();
    // Read after the preparation and before the dialog is pushed. With the main page gone it is
    // ["NoviceGamePage"], so the expected stack is that page and the dialog.
    const stack = routes();
    // 130011 is the reply that would otherwise open SetPasswordPage, so an unchanged stack shows
    // that the check was dropped.
    await checked(new BaseNetEntity(130011), { closeFirst });
    expect(routes()).toEqual([...stack, "PassingThroughDialog"]);
  });

  it("sends one check at a time: 确认 is inert until the answer is handled", async () => {
    // The reply does not come, so the first check is still out when the second is asked for.
    const requests = new ScriptedRequests({ passwordChecks: ["pending"] });
    const game = startGame(requests);
    const asked = vi.spyOn(requests, "checkSetPsd");
    game.bloc.checkHasSetPsd();
    game.bloc.checkHasSetPsd();
    // Lets the events of both calls run before the requests are counted.
    await flush();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
