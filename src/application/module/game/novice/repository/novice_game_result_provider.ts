import { NoviceGameResultEntity } from "#/application/module/game/domain/model/novice_game_result_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/**
 * Submits the answers of one attempt at the current novice level, one form
 * field "answers" per answer in order ("" for a question left unanswered).
 * The answers are copied when the provider is made, so later answers never
 * reach a request already on its way.
 */
export class NoviceGameResultProvider extends BaseProvider<NoviceGameResultEntity> {
  override readonly entity = NoviceGameResultEntity;
  readonly answers: readonly string[];

  constructor(answers: readonly string[]) {
    super();
    this.answers = [...answers];
  }

  override get requestBean(): RequestBean {
    return new RequestBean(
      "answer/checkNoviceLevelResultsAnswer",
      { answers: this.answers },
      RequestType.POST,
      false,
    );
  }
}
