import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";
import { FRAME_AFTER_TAP, OPENS_PAGE } from "../lib/targets.mjs";

/**
 * The skip chip tapped a second into the countdown (when it reads "跳过 3":
 * the user has seen the splash and reaches for the chip), on a phone-class
 * CPU; against a tap on the empty React page a second after its start.
 */
function skipTap({ id, title, preferences }) {
  return {
    id,
    title,
    cpuSlowdown: 6,
    pages: {
      app: async ({ page, open }) => {
        if (preferences) await seedPreferences(page, preferences);
        await open();
        await page.getByRole("button", { name: "跳过 3" }).waitFor();
        // Whether the shell was built behind the splash by then (on a loaded machine it may not be).
        const ahead = await page
          .locator('[data-prepared-route="/index"] [data-testid="main-home-page"]')
          .count();
        const tap = await measureTap(page, page.getByRole("button", { name: /^跳过 / }));
        await page.locator('[data-route="/index"] [role="tab"]').first().waitFor();
        return {
          tap: tap.duration,
          worstFrame: tap.worstFrame,
          smoothShare: tap.smoothShare,
          builtAhead: ahead > 0 ? 100 : 0,
        };
      },
      empty: emptyPageTap,
    },
    metrics: [
      { id: "tap", label: "skip tap: event duration", target: OPENS_PAGE },
      { id: "worstFrame", label: "skip tap: longest frame in the next 1 s", target: FRAME_AFTER_TAP },
      {
        id: "smoothShare",
        label: "skip tap: frames ≤ 17.5 ms in the next 1 s",
        unit: "%",
        target: { note: "" },
      },
      {
        id: "builtAhead",
        label: "loads with the shell built before the tap",
        unit: "%",
        aggregate: "mean",
        target: { note: "100 %" },
      },
    ],
  };
}

export default [
  // The consent dialog follows 100 ms after the shell opens.
  skipTap({ id: "skip-tap", title: "skip tap, new user" }),
  // No dialog; the home tab asks for the version check instead.
  skipTap({
    id: "skip-tap-returning",
    title: "skip tap, returning user (logged out)",
    preferences: { isNotFirst: true },
  }),
];
