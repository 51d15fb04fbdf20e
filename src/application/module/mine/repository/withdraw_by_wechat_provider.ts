/*
 * Describes the WeChat payout by product id alone: unlike the Alipay request it carries no amount,
 * mobile or nickname, and a null id goes into the parameters as null.
 */
import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Pays the bought red packet out to the authorised WeChat account. */
export class WithdrawByWechatProvider extends BaseProvider<unknown> {
  constructor(readonly productId: number | null) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "userPurse/withdrawalByWeChat",
      { productId: this.productId },
      RequestType.POST,
      false,
    );
  }
}
