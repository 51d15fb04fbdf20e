import { emptyPageTap } from "../lib/empty_page.mjs";
import { afterNextPaint, flingThrough, measureTap, untilPageTime } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";

const ROWS = 10_000;

/** This load's weeks on the stand-in: this week with 10,000 ranked rows. */
async function useBigWeek(standIn) {
  const response = await fetch(`${standIn.url}/vemtaris-api/app/stand-in/charts/use`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ thisWeek: "big" }),
  });
  if (!response.ok) throw new Error(`stand-in/charts/use answered ${response.status}`);
}

// A returning, logged-in user skips the splash onto the home tab and
// switches to 排行榜 (its first visit, the page built after the tap's frame)
// against a tap on the empty React page; then this week's 10,000 rows,
// flung through on a phone-class CPU: the document's elements at their
// most, the longest task and the frames while it scrolls.
export default {
  id: "charts-tab",
  title: "the charts tab: a switch from home, a week of 10,000 rows",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open, standIn }) => {
      await useBigWeek(standIn);
      await seedPreferences(page, { isNotFirst: true, isLogin: true, token: "stand-in-token-1" });
      await open();
      await page.getByRole("button", { name: /^跳过 / }).click();
      const shell = page.locator('[data-route="/index"]');
      await shell.getByTestId("home_main_page").waitFor();
      // The home tab's own first work is done: the user's record and the sign-in status are drawn.
      await page.getByTestId("home-balance").getByText("360积分").waitFor({ timeout: 30_000 });
      await page.getByTestId("daily-sign-in").getByText("可领取").waitFor({ timeout: 30_000 });
      await untilPageTime(page, (await page.evaluate(() => performance.now())) + 1_000);
      const tap = await measureTap(page, shell.getByRole("tab", { name: "排行榜" }));
      const week = page.getByTestId("charts_main_page").getByRole("tabpanel", { name: "本周王者" });
      await week.getByTestId("chart-row").first().waitFor({ timeout: 60_000 });
      await afterNextPaint(page);
      const height = await week.locator("[data-scroller]").evaluate((element) => element.scrollHeight);
      if (height < ROWS * 20) throw new Error(`this week's list is ${height} px high: not ${ROWS} rows`);
      const fling = await flingThrough(page, week.locator("[data-scroller]"));
      return {
        switchTap: tap.duration,
        switchWorstFrame: tap.worstFrame,
        ...fling,
      };
    },
    empty: emptyPageTap,
  },
  metrics: [
    {
      id: "switchTap",
      label: "first switch from 首页 to 排行榜: event duration",
      baseline: "tap",
      target: { ratio: 1.3 },
    },
    { id: "switchWorstFrame", label: "that switch: longest frame in the next second", target: { note: "" } },
    {
      id: "nodes",
      label: "10,000 rows: elements in the document, at most",
      unit: "count",
      target: { max: 1400 },
    },
    { id: "longestTask", label: "longest task while scrolling (0: none ≥ 50 ms)", target: { max: 50 } },
    { id: "smoothShare", label: "frames ≤ 17.5 ms while scrolling", unit: "%", target: { note: "" } },
    { id: "worstFrame", label: "longest frame while scrolling", target: { note: "" } },
  ],
};
