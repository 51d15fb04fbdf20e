import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { ShareEntity } from "../domain/model/share_entity";

/** The signed-in user's invite link and its share texts. */
export class InviteProvider extends BaseProvider<ShareEntity> {
  override readonly entity = ShareEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("user/getId", {}, RequestType.GET, false);
  }
}
