import { vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { chosen, FakeController } from "#/application/module/game/widget/game_card/game_card_test_kit";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { showDialog } from "#/platform/navigator/dialogs";
import type { BaseEvent } from "#/z_framework/base/base_event";
import type { QuestionGameBloc } from "./question_game_bloc";
import { type QuestionGameState, ShowBingoDialogState, ShowFailDialogState } from "./question_game_state";

/** Lets every reply and state that is due come through (the 2-second waits stay). */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The card's controller as the game moves on to the next question. */
export const NEXT = ["controller reset", "controller forward 0.4"];
/** The card's controller as a new attempt starts. */
export const RESTART = ["controller reset", "controller forward 0"];

/**
 * Writes what a game does to `log` in order: its states as `label` names
 * them (the answer dialogs opened on the root navigator as the page opens
 * them), the toasts, the card's controller and the user's refreshes. Toasts
 * and refreshes must already be spied on.
 */
export function recordGame<S extends QuestionGameState>(
  bloc: QuestionGameBloc<BaseEvent<unknown, S>, S>,
  log: string[],
  label: (state: S) => string,
) {
  const controller = new FakeController();
  controller.calls.push = (...calls: string[]) => log.push(...calls.map((call) => `controller ${call}`));
  bloc.subscribe((state) => {
    log.push(label(state));
    if (state instanceof ShowBingoDialogState || state instanceof ShowFailDialogState) {
      const name = state instanceof ShowBingoDialogState ? "BingoDialog" : "FailDialog";
      state.dialog.hold(showDialog({ name, builder: () => null, barrierDismissible: false }));
    }
  });
  vi.mocked(Toast.showToast).mockImplementation((text) => log.push(`toast ${text}`));
  vi.mocked(UserCenterBloc.instance.updateUserInfo).mockImplementation(() => log.push("user refreshed"));

  /** An answer (null: the countdown ran out), then its dialog's two seconds. */
  const answer = async (text: string | null) => {
    bloc.answerFinishHandel(controller.asController, text === null ? null : chosen(text));
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
  };
  return { controller, answer };
}
