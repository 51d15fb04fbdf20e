import type { GoodsEntity } from "./goods_entity";

/**
 * The goods codes the app treats apart; compared exactly, so a code with a
 * stray blank is an ordinary item.
 */
export const GoodsCode = {
  /** A cash red packet, paid out to WeChat or Alipay after its exchange. */
  cashRedPacket: "100011",
  /** A phone top-up for the user's own number. */
  phoneTopUp: "100012",
  /** The case diagnosis, booked after its exchange. */
  caseDiagnosis: "100013",
} as const;

export function isCashRedPacket(goods: GoodsEntity): boolean {
  return goods.code === GoodsCode.cashRedPacket;
}

export function isPhoneTopUp(goods: GoodsEntity): boolean {
  return goods.code === GoodsCode.phoneTopUp;
}

export function isCaseDiagnosis(goods: GoodsEntity): boolean {
  return goods.code === GoodsCode.caseDiagnosis;
}
