import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Has the user set a purse password? 200: yes; 130011: not yet; any other code says why it failed. */
export class CheckSetPsdProvider extends BaseProvider<unknown> {
  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("userPurse/isNullPassword", {}, RequestType.GET, false);
  }
}
