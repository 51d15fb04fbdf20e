import { afterNextPaint, firstContentfulPaint } from "../lib/measure.mjs";

const skipChip = (page) => page.getByRole("button", { name: /^跳过 / });

/**
 * Taps the skip chip as soon as it shows (the countdown's 5 s are the design,
 * not a cost), then waits for the shell's tab bar and for the main thread to
 * answer again: ms since navigation start.
 */
async function shellInteractive(page) {
  await skipChip(page).click();
  await page.locator('[data-route="/index"] [role="tab"]').first().waitFor();
  await afterNextPaint(page);
  return page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve(performance.now()), 0)));
}

// A first start, at the CPU slowdown the start-up figures have always used.
export default {
  id: "startup",
  title: "start-up, new user",
  cpuSlowdown: 4,
  pages: {
    app: async ({ page, open }) => {
      await open();
      const fcp = await firstContentfulPaint(page);
      // The root page's first frame is the splash screen: its skip chip must be what was painted.
      await skipChip(page).waitFor();
      return {
        fcp,
        splashFcp: await firstContentfulPaint(page),
        shellInteractive: await shellInteractive(page),
      };
    },
    empty: async ({ page, open }) => {
      await open();
      return { fcp: await firstContentfulPaint(page) };
    },
  },
  metrics: [
    { id: "fcp", label: "first contentful paint", target: { ratio: 1.3 } },
    { id: "splashFcp", label: "splash contentful paint", target: { note: "as early as possible" } },
    {
      id: "shellInteractive",
      label: "shell interactive (skip tapped at once)",
      target: { note: "shell ready when the splash ends" },
    },
  ],
};
