import { createElement, type ReactElement } from "react";
import { ChartsMainPage } from "#/application/module/charts/charts_tab_pages";
import { HomeMainPage } from "#/application/module/home/home_tab_pages";
import { MarketMainPage } from "#/application/module/market/market_tab_pages";
import { MineMainPage } from "#/application/module/mine/mine_tab_pages";
import { ServiceMainPage } from "#/application/module/service/service_tab_pages";
import { PageController } from "./page_controller";

/**
 * The page controller and the five tab pages in the order of the tabs. The
 * page objects are made here, once; the page view mounts each the first
 * time its tab is shown.
 */
export class PageViewModel {
  readonly pageController = new PageController(0);
  readonly pages: readonly ReactElement[] = [
    createElement(HomeMainPage, { key: "home" }),
    createElement(ChartsMainPage, { key: "charts" }),
    createElement(ServiceMainPage, { key: "service" }),
    createElement(MarketMainPage, { key: "market" }),
    createElement(MineMainPage, { key: "mine" }),
  ];
}
