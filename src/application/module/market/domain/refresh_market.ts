/**
 * The event-bus name on which the market tab reloads its goods from page 1:
 * sent by the tab shell on a switch to the tab, after an exchange and after
 * a payout.
 */
export const REFRESH_MARKET = "RefreshMarket";
