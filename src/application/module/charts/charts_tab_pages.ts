// The "排行榜" tab for the tab shell: its component and listener here, its view in a script of its own.
export { ChartsTab } from "./view/charts_tab";
