import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";

// A new user taps the skip chip a second into the countdown (when it reads
// "跳过 3": the user has seen the splash and reaches for the chip), on a
// phone-class CPU; against a tap on the empty React page a second after
// its start.
export default {
  id: "skip-tap",
  title: "skip tap, new user",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      await open();
      await page.getByRole("button", { name: "跳过 3" }).waitFor();
      const tap = await measureTap(page, page.getByRole("button", { name: /^跳过 / }));
      await page.locator('[data-route="/index"] [role="tab"]').first().waitFor();
      return { tap: tap.duration, worstFrame: tap.worstFrame, smoothShare: tap.smoothShare };
    },
    empty: emptyPageTap,
  },
  metrics: [
    { id: "tap", label: "skip tap: event duration", target: { ratio: 1.5 } },
    { id: "worstFrame", label: "skip tap: longest frame in the next 1 s", target: { max: 100 } },
    {
      id: "smoothShare",
      label: "skip tap: frames ≤ 17.5 ms in the next 1 s",
      unit: "%",
      target: { note: "" },
    },
  ],
};
