import { Toast } from "../../../../../framework/presentation/view/widget/toast";
import type { AnimationController } from "../../../../../platform/animation";
import {
  BaseException,
  DomainException,
  PersistenceException,
} from "../../../../../z_framework/net/exceptions";
import type { CheckBloc } from "../../../../../z_framework/service/check/check_bloc";
import { userFacingFailure } from "../../../../common/service/vcode/user_facing_failure";
import { NEXT_QUESTION_FROM } from "../../widget/game_card/intro_timeline";
import type { AnswerEntity } from "../model/answer_entity";
import type { AnswerDialogSlot } from "./answer_dialog_slot";

/** The chosen option's text; "" when the countdown ran out or nothing is chosen. */
export function chosenAnswer(checkBloc: CheckBloc | null): string {
  const value = checkBloc?.state.data;
  return typeof value === "string" ? value : "";
}

/** The card goes on to the question it now shows: its choice cleared, its intro again from the number. */
export function playNextQuestion(controller: AnimationController, checkBloc: CheckBloc | null): void {
  checkBloc?.changeValue("");
  controller.reset();
  controller.forward(NEXT_QUESTION_FROM);
}

/** The card starts a new attempt: its choice cleared, its whole intro. */
export function restartCard(controller: AnimationController, checkBloc: CheckBloc | null): void {
  checkBloc?.changeValue("");
  controller.reset();
  controller.forward(0);
}

/**
 * Why the reply to an answer did not come, as the player should hear it.
 * Without a message the player would be left before a card that takes no
 * more answers: a transport failure gets the network message, a reply that
 * cannot be read the `unreadable` one; refusals keep their own.
 */
export function answerReplyFailure(error: unknown, unreadable: string): Error {
  if (error instanceof PersistenceException) return userFacingFailure(error);
  if (error instanceof BaseException) return error;
  if (import.meta.env.DEV) console.warn("the reply to an answer could not be read:", String(error));
  return new DomainException(unreadable);
}

/** The toast when a game's questions did not come. */
export const NO_QUESTIONS_TOAST = "网络异常，请稍后再试";

/**
 * Loads a game's questions within a handler. None, or an empty list (a
 * failed list request gives one, after its own toast), puts out `current`
 * again and tells the player; the handler then gets none and ends, as it
 * does when its component closed while the list was on its way.
 */
export async function* loadQuestions<S>(
  bloc: { readonly isClosed: boolean },
  current: S,
  load: () => Promise<AnswerEntity[] | null>,
): AsyncGenerator<S, AnswerEntity[] | null> {
  const list = await load();
  if (bloc.isClosed) return null;
  if (!list || list.length === 0) {
    yield current;
    Toast.showToast(NO_QUESTIONS_TOAST);
    return null;
  }
  return list;
}

/** How long the right- and wrong-answer dialogs stay. */
export const ANSWER_DIALOG_MS = 2000;

/**
 * Puts out an answer's dialog state, waits its two seconds and closes that
 * dialog by its own route. False when the component closed during the
 * wait: the handler ends there, moving nothing.
 */
export async function* answerDialogFor<S extends { readonly dialog: AnswerDialogSlot }>(
  bloc: { wait(ms: number): Promise<boolean> },
  state: S,
): AsyncGenerator<S, boolean> {
  yield state;
  if (!(await bloc.wait(ANSWER_DIALOG_MS))) return false;
  state.dialog.close();
  return true;
}
