import { firstContentfulPaint, largestContentfulPaint } from "../lib/measure.mjs";

// The splash's largest paint (its pictures) against the empty page's, on a
// first start; and how long after the first paint it came (0: with it).
export default {
  id: "splash-lcp",
  title: "splash largest paint, new user",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      await open();
      await page.getByRole("button", { name: /^跳过 / }).waitFor();
      const lcp = await largestContentfulPaint(page);
      return { lcp: lcp.time, afterFcp: lcp.time - (await firstContentfulPaint(page)) };
    },
    empty: async ({ page, open }) => {
      await open();
      return { lcp: (await largestContentfulPaint(page)).time };
    },
  },
  metrics: [
    { id: "lcp", label: "splash largest contentful paint", target: { ratio: 1.2 } },
    { id: "afterFcp", label: "splash largest paint after its first", target: { max: 0 } },
  ],
};
