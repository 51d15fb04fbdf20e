import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Today's sign-in; "data" is the points it granted, taken as it came. */
export class SignInProvider extends BaseProvider<unknown> {
  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("Integral/signIn", {}, RequestType.GET, false);
  }
}
