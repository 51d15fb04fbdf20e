import { emptyPageTap, emptyPageTouch } from "../lib/empty_page.mjs";
import { measureTap, untilPageTime } from "../lib/measure.mjs";
import { PHONE_CONTEXT } from "../lib/pages.mjs";
import { openShellLoggedIn } from "../lib/shell.mjs";
import { FRAME_AFTER_TAP, INSIDE_PAGE } from "../lib/targets.mjs";

// A tap inside a page: "签到" on the home tab's sign-in strip, a second after
// the strip shows today's "可领取" (the user reaches for it), against a tap
// on the empty React page; and the longest frame in the second after it,
// in which the sign-in's reply opens the success dialog. The touch variant
// runs on a phone's screen (device scale 3) and touches the button.
function signInTap({ id, title, touch }) {
  return {
    id,
    title,
    cpuSlowdown: 6,
    ...(touch ? { context: PHONE_CONTEXT } : {}),
    pages: {
      app: async ({ page, open }) => {
        await openShellLoggedIn(page, open);
        const strip = page.locator('[data-route="/index"]').getByTestId("daily-sign-in");
        await strip.getByText("可领取").waitFor({ timeout: 30_000 });
        await untilPageTime(page, (await page.evaluate(() => performance.now())) + 1_000);
        // The button pulses, so it never stands still for Playwright's wait.
        const tap = await measureTap(page, strip.getByText("签到", { exact: true }), { touch, force: true });
        await page.getByTestId("sign-in-points").waitFor({ timeout: 30_000 });
        return { tap: tap.duration, worstFrame: tap.worstFrame };
      },
      empty: touch ? emptyPageTouch : emptyPageTap,
    },
    metrics: [
      { id: "tap", label: "签到: event duration", target: INSIDE_PAGE },
      {
        id: "worstFrame",
        label: "签到: longest frame in the next 1 s (the dialog)",
        target: FRAME_AFTER_TAP,
      },
    ],
  };
}

export default [
  signInTap({ id: "sign-in-tap", title: "a tap inside a page: 签到, logged in" }),
  signInTap({
    id: "sign-in-touch",
    title: "a tap inside a page: 签到 by touch (device scale 3)",
    touch: true,
  }),
];
