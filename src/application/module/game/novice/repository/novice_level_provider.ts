import { BaseProvider } from "../../../../../framework/util/providers/base_provider";
import { RequestBean, RequestType } from "../../../../../z_framework/net/request_bean";
import { NoviceLevelEntity } from "../../domain/model/novice_level_entity";

/** The user's progress through the novice levels. */
export class NoviceLevelProvider extends BaseProvider<NoviceLevelEntity> {
  override readonly entity = NoviceLevelEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("answer/getNoviceLevel", {}, RequestType.GET, false);
  }
}
