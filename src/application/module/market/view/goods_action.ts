import { isCaseDiagnosis } from "../domain/model/goods_code";
import type { GoodsEntity } from "../domain/model/goods_entity";

/**
 * What a goods row offers at its right end, by `buttonStatus`: 0 "去兑换",
 * 1 the opening time over "开始兑换", 2 "已兑完", any other nothing. Only
 * "去兑换" takes a tap.
 */
export type GoodsAction = "exchange" | "notYetOpen" | "soldOut" | "none";

const BY_STATUS: Readonly<Record<number, GoodsAction>> = { 0: "exchange", 1: "notYetOpen", 2: "soldOut" };

export function goodsAction(goods: GoodsEntity): GoodsAction {
  return goods.buttonStatus === null ? "none" : (BY_STATUS[goods.buttonStatus] ?? "none");
}

/** The page "去兑换" opens: the case diagnosis's own landing page, or the exchange page for any other item. */
export type GoodsDestination = "CaseDiagnosisMainPage" | "ExchangePage";

export function goodsDestination(goods: GoodsEntity): GoodsDestination {
  return isCaseDiagnosis(goods) ? "CaseDiagnosisMainPage" : "ExchangePage";
}
