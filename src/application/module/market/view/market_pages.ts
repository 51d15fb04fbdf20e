import { createElement } from "react";
import { lazyPage } from "#/framework/util/router/lazy_page";
import { RouterUtil } from "#/framework/util/router/router_util";
import type { CaseDiagnosisMainPageProps } from "../case_diagnosis/view/case_diagnosis_main_page";
import type { GoodsEntity } from "../domain/model/goods_entity";
import type { ExchangePageProps } from "../exchange/view/exchange_page";
import { goodsDestination } from "./goods_action";

// The pages the market tab opens, each in a script of its own, so the tab
// shell (which every start loads) carries only the tab itself. The tab
// preloads them once it is shown.

export const ExchangePageLazy = lazyPage<ExchangePageProps>(
  "ExchangePage",
  () => import("../exchange/view/exchange_page").then((module) => module.ExchangePage),
  { title: "兑换" },
);

export const CaseDiagnosisMainPageLazy = lazyPage<CaseDiagnosisMainPageProps>(
  "CaseDiagnosisMainPage",
  () =>
    import("../case_diagnosis/view/case_diagnosis_main_page").then((module) => module.CaseDiagnosisMainPage),
  { title: "案件诊断" },
);

export const ExchangeLogPageLazy = lazyPage<Record<string, never>>(
  "ExchangeLogPage",
  () => import("../exchange_log/view/exchange_log_page").then((module) => module.ExchangeLogPage),
  { title: "兑换记录" },
);

/** "去兑换": the goods item's page over the shell. */
export function openGoods(goods: GoodsEntity): void {
  const page =
    goodsDestination(goods) === "CaseDiagnosisMainPage"
      ? createElement(CaseDiagnosisMainPageLazy, { goodsEntity: goods })
      : createElement(ExchangePageLazy, { goodsEntity: goods });
  RouterUtil.instance.keyPush(page);
}

/** "兑换记录". */
export function openExchangeLog(): void {
  RouterUtil.instance.keyPush(createElement(ExchangeLogPageLazy, {}));
}

/** Loads every page's script once the tab is idle; a failure is tried again when the page opens. */
export function preloadMarketPages(): void {
  for (const page of [ExchangePageLazy, CaseDiagnosisMainPageLazy, ExchangeLogPageLazy]) {
    page.preload().catch(() => {});
  }
}
