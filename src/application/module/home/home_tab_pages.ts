// The "首页" tab's page, for the tab shell.
export { HomeMainPage } from "./view/home_main_page";
