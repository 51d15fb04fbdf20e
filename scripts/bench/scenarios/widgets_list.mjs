import { emptyPageNodes } from "../lib/empty_page.mjs";
import { flingMetrics } from "../lib/long_list.mjs";
import { afterNextPaint, flingThrough } from "../lib/measure.mjs";
import { onPage } from "../lib/scenario.mjs";

const PAGE = "harness:widgets";
const ROWS = 10_000;

// A paged list holding 10,000 loaded rows (one page of 10,000 from the
// stand-in), scrolled by a long fling on a phone-class CPU: the document's
// elements at their most, the longest task and the frames while it scrolls;
// the empty React page's element count beside it.
export default {
  id: "long-list",
  title: "a list of 10,000 loaded rows",
  cpuSlowdown: 6,
  pages: {
    [PAGE]: async ({ page, open }) => {
      await open(`?only=list&total=${ROWS}&limit=${ROWS}`);
      await page.getByText("通知 1", { exact: true }).waitFor({ timeout: 30_000 });
      await afterNextPaint(page);
      return flingThrough(page, page.locator("[data-scroller]"));
    },
    empty: emptyPageNodes,
  },
  metrics: onPage(PAGE, flingMetrics()),
};
