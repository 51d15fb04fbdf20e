import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { IntegralGameResultEntity } from "#/application/module/game/domain/model/integral_game_result_entity";
import { IntegralAnswersProvider } from "#/application/module/game/through_points/repository/integral_answers_provider";
import {
  IntegralAnswerProvider,
  IntegralGameResultProvider,
} from "#/application/module/game/through_points/repository/integral_game_result_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { ZBaseProviderBuilder } from "#/z_framework/provider/z_base_provider_builder";

/** The requests of the points game, each through a new provider. */
export interface ThroughPointsGameRequests {
  /** A game's questions; none or empty when they did not come. */
  loadAnswers(): Promise<AnswerEntity[] | null>;
  /** An answer before the last: only the reply's code counts. */
  sendAnswer(answer: string): Promise<BaseNetEntity<unknown>>;
  /** The last answer, whose reply carries the game's result. */
  sendLastAnswer(answer: string): Promise<BaseNetEntity<IntegralGameResultEntity>>;
}

function built<P extends { builder: ZBaseProviderBuilder | null }>(provider: P): P {
  provider.builder = new CustomProviderBuilder();
  return provider;
}

export const throughPointsGameRequests: ThroughPointsGameRequests = {
  loadAnswers: () => built(new IntegralAnswersProvider()).loadList(),
  sendAnswer: (answer) => built(new IntegralAnswerProvider(answer)).load(),
  sendLastAnswer: (answer) => built(new IntegralGameResultProvider(answer)).load(),
};
