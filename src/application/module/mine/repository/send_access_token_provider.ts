import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Exchanges WeChat's authorisation code for the user's WeChat account; "data" is a plain object with "nickname". */
export class SendAccessTokenProvider extends BaseProvider<unknown> {
  constructor(readonly code: string | null) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("userPurse/snsOauth2AccessToken", { code: this.code }, RequestType.POST, false);
  }
}
