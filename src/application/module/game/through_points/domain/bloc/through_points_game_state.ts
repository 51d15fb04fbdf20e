import type { AnimationController } from "../../../../../../platform/animation";
import type { CheckBloc } from "../../../../../../z_framework/service/check/check_bloc";
import { AnswerDialogSlot } from "../../../domain/bloc/answer_dialog_slot";
import type { AnswerEntity } from "../../../domain/model/answer_entity";
import type { IntegralGameResultEntity } from "../../../domain/model/integral_game_result_entity";

// The states list no values to compare by, so every new state object is
// emitted, even one of the same kind and index as the current state (each
// right answer shows its dialog again); only the very same object is not
// emitted twice in a row. A handler ends each answer by emitting the state
// it began with, which puts the page back on the question after a dialog.

/** Every state carries the current question and the game's questions. */
export abstract class ThroughPointsGameState {
  constructor(
    /** The current question's position in `answers`, from 0. */
    readonly index: number,
    /** The game's questions in the server's order. */
    readonly answers: readonly AnswerEntity[],
  ) {}
}

/** Question `index` is shown; nothing while the list is empty. */
export class InitialThroughPointsGameState extends ThroughPointsGameState {}

/** The answer was right: the right-answer sound and dialog. */
export class ShowBingoDialogState extends ThroughPointsGameState {
  /** The dialog the page opens for this state, closed by the game two seconds later. */
  readonly dialog = new AnswerDialogSlot();
}

/** The answer was wrong: the wrong-answer sound and dialog. */
export class ShowFailDialogState extends ThroughPointsGameState {
  readonly dialog = new AnswerDialogSlot();
}

/**
 * The game is over, with the server's result. Another game restarts the
 * card and clears its choice, so the state carries the card's intro
 * controller and option selector.
 */
export class ShowGameOverDialogState extends ThroughPointsGameState {
  constructor(
    index: number,
    answers: readonly AnswerEntity[],
    readonly result: IntegralGameResultEntity,
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super(index, answers);
  }
}

/** Too few points for another game: the insufficient-points dialog. */
export class ShowInsufficientPointsDialogState extends ThroughPointsGameState {}
