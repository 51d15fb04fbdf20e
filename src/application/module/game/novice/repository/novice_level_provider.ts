/*
 * Describes the parameterless GET request for the user's novice level and names NoviceLevelEntity
 * as the type for its reply.
 */
import { NoviceLevelEntity } from "#/application/module/game/domain/model/novice_level_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The user's progress through the novice levels. */
export class NoviceLevelProvider extends BaseProvider<NoviceLevelEntity> {
  override readonly entity = NoviceLevelEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("answer/getNoviceLevel", {}, RequestType.GET, false);
  }
}
