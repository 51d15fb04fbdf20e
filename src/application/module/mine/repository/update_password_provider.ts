import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Sets or resets the purse password, confirmed by an SMS code sent to the user's mobile. */
export class UpdatePasswordProvider extends BaseProvider<unknown> {
  constructor(
    readonly code: string,
    readonly mobile: string,
    readonly password: string,
  ) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "login/updatePassword",
      { code: this.code, mobile: this.mobile, password: this.password },
      RequestType.POST_JSON,
      false,
    );
  }
}
