// The "我的" tab's page, for the tab shell.
export { MineMainPage } from "./view/mine_main_page";
