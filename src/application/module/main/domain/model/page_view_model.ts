import { createElement, type ReactElement } from "react";
import { ChartsTab } from "#/application/module/charts/charts_tab_pages";
import { HomeMainPage } from "#/application/module/home/home_tab_pages";
import { MarketTab } from "#/application/module/market/market_tab_pages";
import { MineTab } from "#/application/module/mine/mine_tab_pages";
import { ServiceTab } from "#/application/module/service/service_tab_pages";
import { PageController } from "./page_controller";

/**
 * The page controller and the five tab pages in the order of the tabs. The
 * page objects are made here, once; the page view mounts each the first
 * time its tab is shown. Every tab but the first draws its content from a
 * script of its own, which the shell loads ahead once it is up.
 */
export class PageViewModel {
  readonly pageController = new PageController(0);
  readonly pages: readonly ReactElement[] = [
    createElement(HomeMainPage, { key: "home" }),
    createElement(ChartsTab, { key: "charts" }),
    createElement(ServiceTab, { key: "service" }),
    createElement(MarketTab, { key: "market" }),
    createElement(MineTab, { key: "mine" }),
  ];
}
