import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { NoviceGameResultEntity } from "#/application/module/game/domain/model/novice_game_result_entity";
import { NoviceAnswersProvider } from "#/application/module/game/novice/repository/novice_answers_provider";
import { NoviceGameResultProvider } from "#/application/module/game/novice/repository/novice_game_result_provider";
import { CheckSetPsdProvider } from "#/application/module/mine/public";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { ZBaseProviderBuilder } from "#/z_framework/provider/z_base_provider_builder";

/** The requests of the novice game, each through a new provider. */
export interface NoviceGameRequests {
  /** The questions of the user's level; none or empty when they did not come. */
  loadAnswers(): Promise<AnswerEntity[] | null>;
  /** The verdict on the answers, copied as the request starts. */
  submit(answers: readonly string[]): Promise<BaseNetEntity<NoviceGameResultEntity>>;
  /** Whether the user has a purse password: 200 yes, 130011 not yet. */
  checkSetPsd(): Promise<BaseNetEntity<unknown>>;
}

function built<P extends { builder: ZBaseProviderBuilder | null }>(provider: P): P {
  provider.builder = new CustomProviderBuilder();
  return provider;
}

export const noviceGameRequests: NoviceGameRequests = {
  loadAnswers: () => built(new NoviceAnswersProvider()).loadList(),
  submit: (answers) => built(new NoviceGameResultProvider(answers)).load(),
  checkSetPsd: () => built(new CheckSetPsdProvider()).load(),
};
