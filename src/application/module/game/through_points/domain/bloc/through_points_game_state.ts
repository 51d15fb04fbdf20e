import {
  AttemptResultState,
  QuestionGameState,
} from "#/application/module/game/domain/bloc/question_game_state";
import type { IntegralGameResultEntity } from "#/application/module/game/domain/model/integral_game_result_entity";

export {
  ShowBingoDialogState,
  ShowFailDialogState,
} from "#/application/module/game/domain/bloc/question_game_state";

/**
 * Every state of the points question page carries the current question and
 * the game's questions; the right- and wrong-answer states are the games'
 * shared ones.
 */
export type ThroughPointsGameState = QuestionGameState;

/** Question `index` is shown; nothing while the list is empty. */
export class InitialThroughPointsGameState extends QuestionGameState {}

/** The game is over, with the server's result; another game restarts the card. */
export class ShowGameOverDialogState extends AttemptResultState<IntegralGameResultEntity> {}

/** Too few points for another game: the insufficient-points dialog. */
export class ShowInsufficientPointsDialogState extends QuestionGameState {}
