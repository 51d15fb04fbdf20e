import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The kinds of SMS code the server sends. */
export enum VcodeType {
  login = 1,
  updatePassword = 2,
}

/** Asks the server to send an SMS code; the reply's data is not used. */
export class GetVcodeProvider extends BaseProvider<unknown> {
  constructor(
    readonly mobile: string,
    readonly type: VcodeType,
  ) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "login/sms/sendCode",
      { mobile: this.mobile, type: this.type },
      RequestType.POST_JSON,
      false,
    );
  }
}
