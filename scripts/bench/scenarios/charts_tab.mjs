import { emptyPageTap } from "../lib/empty_page.mjs";
import { flingMetrics } from "../lib/long_list.mjs";
import { afterNextPaint, flingThrough, measureTap, untilPageTime } from "../lib/measure.mjs";
import { openShellLoggedIn } from "../lib/shell.mjs";
import { FRAME_AFTER_TAP, OPENS_PAGE } from "../lib/targets.mjs";

const ROWS = 10_000;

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
      // This load's weeks on the stand-in: this week with 10,000 ranked rows.
      await standIn.hook("charts/use", { thisWeek: "big" });
      const tab = await openShellLoggedIn(page, open);
      await page.locator('[data-route="/index"]').getByTestId("home_main_page").waitFor();
      // The home tab's own first work is done: the user's record and the sign-in status are drawn.
      await page.getByTestId("home-balance").getByText("360积分").waitFor({ timeout: 30_000 });
      await page.getByTestId("daily-sign-in").getByText("可领取").waitFor({ timeout: 30_000 });
      await untilPageTime(page, (await page.evaluate(() => performance.now())) + 1_000);
      const tap = await measureTap(page, tab("排行榜"));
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
      target: OPENS_PAGE,
    },
    {
      id: "switchWorstFrame",
      label: "that switch: longest frame in the next second",
      baseline: "worstFrame",
      target: FRAME_AFTER_TAP,
    },
    ...flingMetrics({ nodesPrefix: "10,000 rows: " }),
  ],
};
