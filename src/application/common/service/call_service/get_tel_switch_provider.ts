import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Whether the hotline is open now; the reply's data is a bare flag. */
export class GetTelSwitchProvider extends BaseProvider<boolean> {
  override readonly entity = BareType.bool;

  override get requestBean(): RequestBean {
    return new RequestBean("lawService/getTelephoneSwitch", {}, RequestType.GET, false);
  }
}
