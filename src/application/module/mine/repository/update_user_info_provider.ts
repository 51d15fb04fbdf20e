import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Changes the avatar or the nickname; the one not changed is sent empty, which the server keeps. */
export class UpdateUserInfoProvider extends BaseProvider<unknown> {
  override readonly entity = BareType.dynamic;

  constructor(
    readonly imageUrl: string | null,
    readonly username: string | null,
  ) {
    super();
  }

  override get requestBean(): RequestBean {
    return new RequestBean(
      "user/updateUserInfo",
      { imageUrl: this.imageUrl ?? "", username: this.username ?? "" },
      RequestType.POST,
      false,
    );
  }
}
