// The "排行榜" tab's page, for the tab shell.
export { ChartsMainPage } from "./view/charts_main_page";
