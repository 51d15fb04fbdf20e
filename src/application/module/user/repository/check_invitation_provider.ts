import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Code 200: the user may still name an inviter; any other code says why not. */
export class CheckInvitationProvider extends BaseProvider<unknown> {
  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("user/invitation/checkInvitation", {}, RequestType.GET, false);
  }
}
