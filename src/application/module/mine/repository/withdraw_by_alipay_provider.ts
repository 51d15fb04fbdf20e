import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/**
 * The amount as the form sends it: the real number's shortest decimal form
 * with at least one digit after the point (0.3 → "0.3", 1 → "1.0").
 */
export function formAmount(money: number | null): string | null {
  if (money === null) return null;
  const text = String(money);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Pays an amount out to the authorised Alipay account. The key is "nickName", with a capital N. */
export class WithdrawByAlipayProvider extends BaseProvider<unknown> {
  constructor(
    readonly mobile: string | null,
    readonly nickName: string | null,
    readonly money: number | null,
  ) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "userPurse/withdrawalByAlipay",
      { mobile: this.mobile, nickName: this.nickName, money: formAmount(this.money) },
      RequestType.POST,
      false,
    );
  }
}
