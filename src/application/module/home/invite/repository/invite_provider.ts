/*
 * Describes the invite records request and names the entity its reply is read into.
 */
import { InviteEntity } from "#/application/module/home/domain/model/invite_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

export const INVITATION_RECORD_PATH = "user/getInvitationRecord";

/** The user's invite records: a JSON post of an empty object. */
export class InviteProvider extends BaseProvider<InviteEntity> {
  override readonly entity = InviteEntity;

  /**
   * Each read builds a new bean; the last argument, `false`, turns caching off for it.
   */
  override get requestBean(): RequestBean {
    return new RequestBean(INVITATION_RECORD_PATH, {}, RequestType.POST_JSON, false);
  }
}
