import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Records the inviter by their mobile number. */
export class InvitationMobileProvider extends BaseProvider<unknown> {
  constructor(readonly mobile: string) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("user/invitation/mobile", { mobile: this.mobile }, RequestType.POST, false);
  }
}
