import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

export const EMPTY_PASSWORD_MESSAGE = "密码不能为空";

/** Is this the user's purse password? 200: yes; any other code: not accepted, the message says why. */
export class CheckPasswordProvider extends BaseProvider<unknown> {
  constructor(readonly passWord: string) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("userPurse/checkPassword", { passWord: this.passWord }, RequestType.POST, false);
  }

  /** An empty password never leaves the device, whoever asks. */
  override load(): Promise<BaseNetEntity<unknown>> {
    if (this.passWord === "") return Promise.reject(new DomainException(EMPTY_PASSWORD_MESSAGE));
    return super.load();
  }
}
