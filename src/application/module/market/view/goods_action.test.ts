/*
 * Checks the two decisions behind a goods row, what its right end offers and which page a tap
 * opens, and that the lazily loaded pages carry the same route names as the real ones.
 */
import { describe, expect, it } from "vitest";
import { CaseDiagnosisMainPage } from "../case_diagnosis/view/case_diagnosis_main_page";
import { GoodsEntity } from "../domain/model/goods_entity";
import { ExchangePage } from "../exchange/view/exchange_page";
import { ExchangeLogPage } from "../exchange_log/view/exchange_log_page";
import { type GoodsAction, goodsAction, goodsDestination } from "./goods_action";
import { CaseDiagnosisMainPageLazy, ExchangeLogPageLazy, ExchangePageLazy } from "./market_pages";

const goods = (json: Record<string, unknown>) => GoodsEntity.fromJson(json);

describe("a goods row's action", () => {
  // 3 and -1 miss the status table and fall back to "none"; null is answered before the lookup.
  it.each<[number | null, GoodsAction]>([
    [0, "exchange"],
    [1, "notYetOpen"],
    [2, "soldOut"],
    [3, "none"],
    [-1, "none"],
    [null, "none"],
  ])("buttonStatus %s offers %s", (buttonStatus, action) => {
    expect(goodsAction(goods({ buttonStatus }))).toBe(action);
  });

  // The code must match exactly: "100013" with a trailing space is an ordinary item, and so is
  // null.
  it.each([
    ["100013", "CaseDiagnosisMainPage"],
    ["100011", "ExchangePage"],
    ["100012", "ExchangePage"],
    ["200104", "ExchangePage"],
    ["100013 ", "ExchangePage"],
    [null, "ExchangePage"],
  ])("去兑换 on code %j opens %s", (code, page) => {
    expect(goodsDestination(goods({ code, buttonStatus: 0 }))).toBe(page);
  });

  // Both sides of each pair are compared, so renaming only one of them fails here.
  it("the pages load in scripts of their own, under their own route names", () => {
    expect(ExchangePageLazy.routeName).toBe(ExchangePage.routeName);
    expect(CaseDiagnosisMainPageLazy.routeName).toBe(CaseDiagnosisMainPage.routeName);
    expect(ExchangeLogPageLazy.routeName).toBe(ExchangeLogPage.routeName);
  });
});
