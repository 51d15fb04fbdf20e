import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The questions of the user's current novice level; the server knows which level that is. */
export class NoviceAnswersProvider extends BaseProvider<AnswerEntity> {
  override readonly entity = AnswerEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("answer/getNoviceLevelAnswer", {}, RequestType.GET, false);
  }
}
