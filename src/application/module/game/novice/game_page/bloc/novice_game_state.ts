import {
  AttemptOverState,
  AttemptResultState,
  QuestionGameState,
} from "#/application/module/game/domain/bloc/question_game_state";
import type { NoviceGameResultEntity } from "#/application/module/game/domain/model/novice_game_result_entity";

export {
  ShowBingoDialogState,
  ShowFailDialogState,
} from "#/application/module/game/domain/bloc/question_game_state";

/**
 * Every state of the novice question page carries the current question and
 * the level's questions; the right- and wrong-answer states are the games'
 * shared ones.
 */
export type NoviceGameState = QuestionGameState;

/** Question `index` is shown. */
export class InitialNoviceGameState extends QuestionGameState {}

/** The level is failed; the retry restarts the card. */
export class ShowFailThroughDialogState extends AttemptOverState {}

/** The level is passed, with what it granted. */
export class ShowPassingThroughDialogState extends AttemptResultState<NoviceGameResultEntity> {}
