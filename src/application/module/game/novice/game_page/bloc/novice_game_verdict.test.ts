/*
 * Plays one scenario through the bloc for five ways the submit reply can go wrong: load a
 * one-question level, answer it, let the answer dialog run out, then look for the toast. Each row
 * carries the function that breaks the server and the message the user must see. That function
 * runs only after the questions have arrived, so loading succeeds and just the submit is hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { NoviceBloc } from "#/application/module/game/novice/bloc/novice_bloc";
import { chosen, FakeController } from "../novice_game_test_kit";
import { NoviceGameBloc } from "./novice_game_bloc";
import { UNREADABLE_RESULT_MESSAGE } from "./novice_game_event";
import { ShowFailThroughDialogState, ShowPassingThroughDialogState } from "./novice_game_state";

// The verdict on a level's last answer over the real requests: whatever goes
// wrong, the user hears of it, and no outcome dialog opens.
const SUBMIT = "answer/checkNoviceLevelResultsAnswer";
const view = { showLoadingDialog: () => {}, dismissDialog: () => {} };

describe("NoviceGameBloc: a last answer whose verdict does not come", () => {
  const standIn = withGameStandIn();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
    // With a single question the first answer is also the last, so the bloc awaits the verdict
    // instead of moving on.
    standIn.server.db.noviceVariantsInUse = ["one question"];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      "a 500 status",
      () => standIn.server.control.setFault(SUBMIT, { status: 500 }),
      "网络异常,请检查网络状况",
    ],
    [
      "no reply in time",
      () => standIn.server.control.setFault(SUBMIT, { hang: true }),
      "网络异常,请检查网络状况",
    ],
    ["a cut-off reply", () => standIn.server.control.setFault(SUBMIT, { malformed: true }), "网络错误"],
    [
      "a refusal",
      () => standIn.server.control.setFault(SUBMIT, { code: 10001, msg: "参数错误" }),
      "参数错误",
    ],
    [
      "the points as a number",
      () => {
        // The assignment replaces the whole list, so the one-question variant is named again.
        standIn.server.db.noviceVariantsInUse = ["one question", "integral as a number"];
      },
      UNREADABLE_RESULT_MESSAGE,
    ],
  ])("%s: a message, no outcome dialog, answers stay blocked", async (_name, fail, message) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bloc = new NoviceGameBloc(view, new NoviceBloc());
    const outcomes: unknown[] = [];
    // Outcome states are collected as they pass, because the event yields its starting state right
    // after one and the final state would hide it.
    bloc.subscribe((state) => {
      if (state instanceof ShowFailThroughDialogState || state instanceof ShowPassingThroughDialogState) {
        outcomes.push(state);
      }
    });
    bloc.getNoviceLevelAnswers();
    await vi.waitFor(() => expect(bloc.state.answers).toHaveLength(1));
    await fail();
    bloc.answerFinishHandel(new FakeController().asController, chosen("三日"));
    // The submit goes out only once the two-second answer dialog has ended.
    await vi.advanceTimersByTimeAsync(2000);
    // Under fake timers vi.waitFor moves the clock by its interval at each check, so time also
    // passes for the hanging reply.
    await vi.waitFor(() => expect(standIn.toasts).toEqual([message]), { timeout: 5000, interval: 20 });
    expect(outcomes).toEqual([]);
    expect(bloc.clicked).toBe(true);
    if (message === UNREADABLE_RESULT_MESSAGE) expect(String(warn.mock.calls[0]?.[1])).toContain("integral");
    await bloc.close();
  });
});
