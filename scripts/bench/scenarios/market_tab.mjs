import { emptyPageTap } from "../lib/empty_page.mjs";
import { afterNextPaint, domNodeCount, flingThrough, measureTap } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";

const TOKEN = "stand-in-token-1";
const LOG_ROWS = 10_000;

/** The stand-in's market shapes for this load (`stand-in/market/variants`). */
async function useVariants(standIn, variants) {
  const response = await fetch(`${standIn.url}/vemtaris-api/app/stand-in/market/variants`, {
    method: "POST",
    headers: { token: TOKEN, "content-type": "application/json" },
    body: JSON.stringify(variants),
  });
  if (!response.ok) throw new Error(`stand-in/market/variants answered ${response.status}`);
}

/** A returning, logged-in user past the splash, on the shell's first tab. */
async function openShell(page, open) {
  await seedPreferences(page, { isNotFirst: true, isLogin: true, token: TOKEN });
  await open();
  await page.getByRole("button", { name: /^跳过 / }).click();
  const tab = (label) =>
    page.locator('[data-route="/index"]').getByRole("tablist", { name: "主导航" }).getByRole("tab", {
      name: label,
    });
  await tab("首页").waitFor();
  return tab;
}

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
      const tab = await openShell(page, open);
      const first = await measureTap(page, tab("兑换"));
      const market = page.getByTestId("market_main_page");
      await market.locator('[data-goods-id="101"]').waitFor({ timeout: 30_000 });
      await measureTap(page, tab("首页"));
      const second = await measureTap(page, tab("兑换"));
      return { first: first.duration, firstFrame: first.worstFrame, second: second.duration };
    },
    empty: emptyPageTap,
  },
  metrics: [
    { id: "first", label: "first switch to 兑换: event duration", baseline: "tap", target: { ratio: 1.3 } },
    {
      id: "firstFrame",
      label: "first switch to 兑换: longest frame in the next 1 s",
      baseline: "worstFrame",
      target: { note: "the tab's build and its goods" },
    },
    { id: "second", label: "second switch to 兑换: event duration", baseline: "tap", target: { ratio: 1.3 } },
  ],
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
      await useVariants(standIn, { logRows: LOG_ROWS, logPageSize: LOG_ROWS });
      const tab = await openShell(page, open);
      await tab("兑换").click();
      const market = page.getByTestId("market_main_page");
      await market.getByRole("button", { name: "兑换记录" }).click();
      const log = page.getByTestId("exchange-log-page");
      await log.getByText(`兑换记录 ${LOG_ROWS}`, { exact: true }).waitFor({ timeout: 30_000 });
      await afterNextPaint(page);
      return flingThrough(page, log.locator("[data-scroller]"));
    },
    empty: async ({ page, open }) => {
      await open();
      await afterNextPaint(page);
      return { nodes: await domNodeCount(page) };
    },
  },
  metrics: [
    {
      id: "nodes",
      label: "exchange log: elements in the document, at most",
      unit: "count",
      target: { max: 1400 },
    },
    {
      id: "longestTask",
      label: "exchange log: longest task while scrolling (0: none ≥ 50 ms)",
      target: { max: 50 },
    },
    {
      id: "smoothShare",
      label: "exchange log: frames ≤ 17.5 ms while scrolling",
      unit: "%",
      target: { note: "" },
    },
    { id: "worstFrame", label: "exchange log: longest frame while scrolling", target: { note: "" } },
  ],
};

export default [marketTab, exchangeLog];
