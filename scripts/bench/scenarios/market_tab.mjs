import { emptyPageNodes, emptyPageTap } from "../lib/empty_page.mjs";
import { flingMetrics } from "../lib/long_list.mjs";
import { afterNextPaint, flingThrough } from "../lib/measure.mjs";
import { USER_TOKEN } from "../lib/pages.mjs";
import { openShellLoggedIn, switchTwice, switchTwiceMetrics } from "../lib/shell.mjs";

const LOG_ROWS = 10_000;

// A returning, logged-in user's first switch to 兑换 (the shell builds the
// tab in a deferred render after the tap's frame, and the goods load), then
// back to 首页 and to 兑换 again (the kept page only shows); against a tap on
// the empty React page.
const marketTab = {
  id: "market-tab",
  title: "switch to 兑换, logged in",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      const tab = await openShellLoggedIn(page, open);
      const market = page.getByTestId("market_main_page");
      return switchTwice(page, tab, "兑换", () =>
        market.locator('[data-goods-id="101"]').waitFor({ timeout: 30_000 }),
      );
    },
    empty: emptyPageTap,
  },
  metrics: switchTwiceMetrics("兑换"),
};

// "兑换记录" holding 10,000 rows (one page of the stand-in's made-up log),
// flung through on a phone-class CPU: the document's elements at their
// most, the longest task and the frames while it scrolls; the empty React
// page's element count beside it.
const exchangeLog = {
  id: "exchange-log",
  title: "the exchange log with 10,000 rows",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open, standIn }) => {
      // The stand-in's market shapes for this load.
      await standIn.hook(
        "market/variants",
        { logRows: LOG_ROWS, logPageSize: LOG_ROWS },
        { token: USER_TOKEN },
      );
      const tab = await openShellLoggedIn(page, open);
      await tab("兑换").click();
      const market = page.getByTestId("market_main_page");
      await market.getByRole("button", { name: "兑换记录" }).click();
      const log = page.getByTestId("exchange-log-page");
      await log.getByText(`兑换记录 ${LOG_ROWS}`, { exact: true }).waitFor({ timeout: 30_000 });
      await afterNextPaint(page);
      return flingThrough(page, log.locator("[data-scroller]"));
    },
    empty: emptyPageNodes,
  },
  metrics: flingMetrics({ prefix: "exchange log: " }),
};

export default [marketTab, exchangeLog];
