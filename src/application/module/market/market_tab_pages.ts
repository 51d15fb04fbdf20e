// The "兑换" tab for the tab shell: its goods and listener here, its view in a script of its own.
export { MarketTab } from "./view/market_tab";
