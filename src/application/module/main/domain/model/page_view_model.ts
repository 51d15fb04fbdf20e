import { createElement, type ReactElement } from "react";
import { ChartsMainPage } from "#/application/module/charts/view/charts_main_page";
import { HomeMainPage } from "#/application/module/home/view/home_main_page";
import { MarketMainPage } from "#/application/module/market/view/market_main_page";
import { MineMainPage } from "#/application/module/mine/view/mine_main_page";
import { ServiceMainPage } from "#/application/module/service/service_main/view/service_main_page";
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
