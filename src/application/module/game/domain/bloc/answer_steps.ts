import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { NEXT_QUESTION_FROM } from "#/application/module/game/widget/game_card/intro_timeline";
import { Toast } from "#/framework/presentation/view/widget/toast";
import type { AnimationController } from "#/platform/animation/animation_controller";
import type { BaseEvent } from "#/z_framework/base/base_event";
import { BaseException, DomainException, PersistenceException } from "#/z_framework/net/exceptions";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import type { AnswerEntity } from "../model/answer_entity";
import type { AnswerDialogSlot } from "./answer_dialog_slot";
import type { QuestionGameBloc } from "./question_game_bloc";
import { type QuestionGameState, ShowBingoDialogState, ShowFailDialogState } from "./question_game_state";

/** The chosen option's text; "" when the countdown ran out or nothing is chosen. */
export function chosenAnswer(checkBloc: CheckBloc | null): string {
  const value = checkBloc?.state.data;
  return typeof value === "string" ? value : "";
}

/** An answer to the question a state shows, judged as it is reported. */
export interface JudgedAnswer {
  /** The chosen option's text; "" when the countdown ran out. */
  readonly chosen: string;
  readonly isRight: boolean;
  /** It answers the list's last question. */
  readonly isLast: boolean;
}

/** Judges the card's report on the question `state` shows. */
export function judgeAnswer(state: QuestionGameState, checkBloc: CheckBloc | null): JudgedAnswer {
  const { index, answers } = state;
  const chosen = chosenAnswer(checkBloc);
  return { chosen, isRight: chosen === answers[index]?.answer, isLast: index + 1 === answers.length };
}

/** The right- or wrong-answer dialog's state over the question a state shows. */
export function answerDialogState(
  state: QuestionGameState,
  isRight: boolean,
): ShowBingoDialogState | ShowFailDialogState {
  const { index, answers } = state;
  return isRight ? new ShowBingoDialogState(index, answers) : new ShowFailDialogState(index, answers);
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

/**
 * Puts a new list of questions in play: once it has come (see
 * `loadQuestions`), `restart` readies the game and the card for it, the
 * first question is shown and the user's figures, which a list changes, are
 * read again.
 */
export async function* playNewList<S extends QuestionGameState>(
  bloc: QuestionGameBloc<BaseEvent<unknown, S>, S>,
  current: S,
  restart: () => void = () => {},
): AsyncGenerator<S, void> {
  const list = yield* loadQuestions(bloc, current, () => bloc.requests.loadAnswers());
  if (!list) return;
  restart();
  yield bloc.questionState(0, list);
  UserCenterBloc.instance.updateUserInfo();
}

/**
 * Sends an answer and gives its reply, or null when the component closed
 * while it was on its way (the handler then ends). A failure is thrown as
 * the player should hear it (see `answerReplyFailure`).
 */
export async function answerReply<R>(
  bloc: { readonly isClosed: boolean },
  send: () => Promise<R>,
  unreadable: string,
): Promise<R | null> {
  let reply: R;
  try {
    reply = await send();
  } catch (error) {
    if (bloc.isClosed) return null;
    throw answerReplyFailure(error, unreadable);
  }
  return bloc.isClosed ? null : reply;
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
