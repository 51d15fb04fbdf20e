import type { AnimationController } from "../../../../../../platform/animation";
import type { CheckBloc } from "../../../../../../z_framework/service/check/check_bloc";
import { AnswerDialogSlot } from "../../../domain/bloc/answer_dialog_slot";
import type { AnswerEntity } from "../../../domain/model/answer_entity";
import type { NoviceGameResultEntity } from "../../../domain/model/novice_game_result_entity";

// The states list no values to compare by, so every new state object is
// emitted, even one of the same kind and index as the current state; only
// the very same object is not emitted twice in a row. A handler ends each
// answer by emitting the state it began with, which puts the page back on
// the question after the dialog states.

/** Every state carries the current question and the level's questions. */
export abstract class NoviceGameState {
  constructor(
    /** The current question's position in `answers`, from 0. */
    readonly index: number,
    /** The level's questions in the server's order. */
    readonly answers: readonly AnswerEntity[],
  ) {}
}

/** Question `index` is shown. */
export class InitialNoviceGameState extends NoviceGameState {}

/** The answer was right: the right-answer sound and dialog. */
export class ShowBingoDialogState extends NoviceGameState {
  /** The dialog the page opens for this state, closed by the game two seconds later. */
  readonly dialog = new AnswerDialogSlot();
}

/** The answer was wrong: the wrong-answer sound and dialog. */
export class ShowFailDialogState extends NoviceGameState {
  readonly dialog = new AnswerDialogSlot();
}

/**
 * The level is failed. The retry restarts the card and clears its choice, so
 * the state carries the card's intro controller and option selector.
 */
export class ShowFailThroughDialogState extends NoviceGameState {
  constructor(
    index: number,
    answers: readonly AnswerEntity[],
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super(index, answers);
  }
}

/** The level is passed, with what it granted. */
export class ShowPassingThroughDialogState extends NoviceGameState {
  constructor(
    index: number,
    answers: readonly AnswerEntity[],
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
    readonly result: NoviceGameResultEntity,
  ) {
    super(index, answers);
  }
}
