import { afterNextPaint, domNodeCount, flingThrough } from "../lib/measure.mjs";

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
    empty: async ({ page, open }) => {
      await open();
      await afterNextPaint(page);
      return { nodes: await domNodeCount(page) };
    },
  },
  metrics: [
    {
      id: "nodes",
      page: PAGE,
      label: "elements in the document, at most",
      unit: "count",
      target: { max: 1400 },
    },
    {
      id: "longestTask",
      page: PAGE,
      label: "longest task while scrolling (0: none ≥ 50 ms)",
      target: { max: 50 },
    },
    {
      id: "smoothShare",
      page: PAGE,
      label: "frames ≤ 17.5 ms while scrolling",
      unit: "%",
      target: { note: "" },
    },
    { id: "worstFrame", page: PAGE, label: "longest frame while scrolling", target: { note: "" } },
  ],
};
