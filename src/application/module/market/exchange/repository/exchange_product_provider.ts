import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/**
 * Spends the user's coins on one goods item. 200: exchanged; 190002: too few
 * coins; 200006, 200007, 200008: refused with the server's words. Only the
 * code and the message are read.
 */
export class ExchangeProductProvider extends BaseProvider<unknown> {
  constructor(readonly id: number | null) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean("mall/exchangeProduct/exchange", { id: this.id }, RequestType.POST, false);
  }
}
