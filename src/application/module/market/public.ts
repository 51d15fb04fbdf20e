// What the other features may use of the market: the event-bus name that
// reloads its goods, what a late exchange or payout tells and refreshes, and the exchange's pictures that a booking's success
// page shares. Its pages are named in view/market_pages.ts and market_tab_pages.ts.

export { exchangedAfterLeaving } from "./domain/exchanged_after_leaving";
export { REFRESH_MARKET } from "./domain/refresh_market";
export { icSuccess } from "./exchange/view/exchange_images";
