import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Exchanges Alipay's authorisation code for the user's Alipay account; only the code of the reply is read. */
export class SendAlipayTokenProvider extends BaseProvider<unknown> {
  constructor(readonly code: string) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "userPurse/alipaySystemOauthToken",
      { code: this.code, grantType: "refresh_token" },
      RequestType.POST,
      false,
    );
  }
}
