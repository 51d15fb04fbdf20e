// The empty React page's side of a comparison, the same in every scenario
// that compares with it.
import { afterNextPaint, domNodeCount, measureTap, untilPageTime } from "./measure.mjs";

/** How long after navigation start a tap comes: the user has seen the page and reaches for it. */
export const TAP_AFTER_MS = 1000;

/**
 * A tap on the empty page's one button (which counts the taps), a second
 * after its start: `{ tap, worstFrame, smoothShare }`, `tap` being the
 * tap's Event Timing duration.
 */
export async function emptyPageTap({ page, open }, { touch = false } = {}) {
  await open();
  await afterNextPaint(page);
  await untilPageTime(page, TAP_AFTER_MS);
  const { duration, worstFrame, smoothShare } = await measureTap(page, page.getByRole("button"), { touch });
  return { tap: duration, worstFrame, smoothShare };
}

/** `emptyPageTap` by touch, for a scenario whose context has a touch screen. */
export function emptyPageTouch(ctx) {
  return emptyPageTap(ctx, { touch: true });
}

/** The empty page's element count, once it is painted: what a long list's element count stands beside. */
export async function emptyPageNodes({ page, open }) {
  await open();
  await afterNextPaint(page);
  return { nodes: await domNodeCount(page) };
}
