// The app's shell as the tab scenarios open it: a returning, logged-in user
// past the splash, and a tab of the main navigation switched to twice.
import { measureTap } from "./measure.mjs";
import { loggedIn } from "./pages.mjs";
import { FRAME_AFTER_TAP, OPENS_PAGE } from "./targets.mjs";

/** Opens the app logged in, skips the splash and waits for the first tab; resolves to `tab(label)`. */
export async function openShellLoggedIn(page, open) {
  await loggedIn(page);
  await open();
  await page.getByRole("button", { name: /^跳过 / }).click();
  const tab = (label) =>
    page.locator('[data-route="/index"]').getByRole("tablist", { name: "主导航" }).getByRole("tab", {
      name: label,
    });
  await tab("首页").waitFor();
  return tab;
}

/**
 * The first switch to `label` (the shell builds the tab in a deferred render
 * after the tap's frame), `shown()` until its page is on screen, then back to
 * 首页 and to `label` again (the kept page only shows): both switches' event
 * durations and longest frames. With `touch` the tabs are touched.
 */
export async function switchTwice(page, tab, label, shown, { touch = false } = {}) {
  const first = await measureTap(page, tab(label), { touch });
  await shown();
  await measureTap(page, tab("首页"), { touch });
  const second = await measureTap(page, tab(label), { touch });
  return {
    first: first.duration,
    firstFrame: first.worstFrame,
    second: second.duration,
    secondFrame: second.worstFrame,
  };
}

/** The metrics of `switchTwice`, each switch against a tap on the empty page. */
export function switchTwiceMetrics(label) {
  const duration = (id, which) => ({
    id,
    label: `${which} switch to ${label}: event duration`,
    baseline: "tap",
    target: OPENS_PAGE,
  });
  const frame = (id, which) => ({
    id,
    label: `${which} switch to ${label}: longest frame in the next 1 s`,
    baseline: "worstFrame",
    target: FRAME_AFTER_TAP,
  });
  return [
    duration("first", "first"),
    frame("firstFrame", "first"),
    duration("second", "second"),
    frame("secondFrame", "second"),
  ];
}
