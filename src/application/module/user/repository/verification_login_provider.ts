import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { LoginEntity } from "../domain/model/login_entity";

/** Logs in with a mobile number and the SMS code sent to it. */
export class VerificationLoginProvider extends BaseProvider<LoginEntity> {
  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {
    super();
  }

  override readonly entity = LoginEntity;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "login/loginPhoneAndCode",
      { mobile: this.mobile, code: this.code, inviteId: 0 },
      RequestType.POST_JSON,
      false,
    );
  }
}
