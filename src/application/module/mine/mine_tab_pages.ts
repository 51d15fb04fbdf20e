// The "我的" tab for the tab shell, its view in a script of its own.
export { MineTab } from "./view/mine_tab";
