// The "兑换" tab's page, for the tab shell.
export { MarketMainPage } from "./view/market_main_page";
