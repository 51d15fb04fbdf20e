import type { AnimationController } from "#/platform/animation/animation_controller";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import type { AnswerEntity } from "../model/answer_entity";
import { AnswerDialogSlot } from "./answer_dialog_slot";

// The states list no values to compare by, so every new state object is
// emitted, even one of the same kind and index as the current state (each
// right answer shows its dialog again); only the very same object is not
// emitted twice in a row. A handler ends each answer by emitting the state
// it began with, which puts the page back on the question after a dialog.

/** Every state of a question page carries the current question and the game's questions. */
export abstract class QuestionGameState {
  constructor(
    /** The current question's position in `answers`, from 0. */
    readonly index: number,
    /** The game's questions in the server's order. */
    readonly answers: readonly AnswerEntity[],
  ) {}
}

/** The answer was right: the right-answer sound and dialog. */
export class ShowBingoDialogState extends QuestionGameState {
  /** The dialog the page opens for this state, closed by the game two seconds later. */
  readonly dialog = new AnswerDialogSlot();
}

/** The answer was wrong: the wrong-answer sound and dialog. */
export class ShowFailDialogState extends QuestionGameState {
  readonly dialog = new AnswerDialogSlot();
}

/**
 * An attempt is over. The next one restarts the card and clears its choice,
 * so the state carries the card's intro controller and option selector.
 */
export abstract class AttemptOverState extends QuestionGameState {
  constructor(
    index: number,
    answers: readonly AnswerEntity[],
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super(index, answers);
  }
}

/** An attempt is over with the server's result for it. */
export abstract class AttemptResultState<R> extends AttemptOverState {
  constructor(
    index: number,
    answers: readonly AnswerEntity[],
    controller: AnimationController,
    checkBloc: CheckBloc | null,
    readonly result: R,
  ) {
    super(index, answers, controller, checkBloc);
  }
}
