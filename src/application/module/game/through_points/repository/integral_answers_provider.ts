import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The questions of one points game; the server decides which, and charges the game. */
export class IntegralAnswersProvider extends BaseProvider<AnswerEntity> {
  override readonly entity = AnswerEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("answer/getIntegralLevelAnswer", {}, RequestType.GET, false);
  }
}
