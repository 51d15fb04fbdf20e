import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { LoginEntity } from "../domain/model/login_entity";

/** Exchanges the carrier's one-time login token for the user's token. */
export class SendQuickLoginTokenProvider extends BaseProvider<LoginEntity> {
  constructor(readonly loginToken: string) {
    super();
  }

  override readonly entity = LoginEntity;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "login/localMobileLogin",
      { loginToken: this.loginToken, inviteId: 0 },
      RequestType.POST_JSON,
      false,
    );
  }
}
