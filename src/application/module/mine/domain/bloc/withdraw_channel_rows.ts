import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import * as Palette from "#/styles/palette";
import type { WithdrawChannelEntity } from "../model/withdraw_channel_entity";

/** The channel id of Alipay; every other id is WeChat. */
export const ALIPAY_CHANNEL_ID = 4;
/** A channel's "paramValue" while it is open. */
export const OPEN_CHANNEL = "0";
export const MAINTENANCE_SUFFIX = "（通道维护中）";

/** What one row of the channel sheet shows and does. */
export interface WithdrawChannelRow {
  /** True: Alipay's authorisation; false: WeChat's. */
  readonly alipay: boolean;
  readonly title: string;
  /** A code point of the app's icon set. */
  readonly icon: number;
  readonly iconColor: string;
  /** Only an open channel takes taps; a channel under maintenance is dimmed. */
  readonly available: boolean;
}

/**
 * The rows of the channel sheet, in the reply's order. A reply without data
 * or without "list" has no rows: the sheet then offers only its "取消".
 */
export function withdrawChannelRows(entity: WithdrawChannelEntity | null): WithdrawChannelRow[] {
  return (entity?.list ?? []).map((item) => {
    const alipay = item.id === ALIPAY_CHANNEL_ID;
    const available = item.paramValue === OPEN_CHANNEL;
    const name = alipay ? "支付宝支付" : "微信支付";
    return {
      alipay,
      title: available ? name : `${name}${MAINTENANCE_SUFFIX}`,
      icon: alipay ? MqIcons.aliPay : MqIcons.weChat,
      iconColor: alipay ? Palette.alipay : Palette.wechatPay,
      available,
    };
  });
}
