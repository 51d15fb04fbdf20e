import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { UserInfoEntity } from "./user_info_entity";

/** The signed-in user's record; each reply is also filed in the response cache. */
export class GetUserInfoProvider extends BaseProvider<UserInfoEntity> {
  override readonly entity = UserInfoEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("user/getUserInfo", {}, RequestType.GET, true);
  }
}
