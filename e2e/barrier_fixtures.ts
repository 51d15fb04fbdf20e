import type { Locator, Page } from "@playwright/test";

// Taps on a dialog's barrier: where a finger lands, and the guard of a
// dialog that a reply has just opened.

export interface Point {
  x: number;
  y: number;
}

/** The middle of what `locator` draws, where a finger taps it. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of the topmost element at `at`, which a tap there reaches first. */
export function testIdAt(page: Page, at: Point): Promise<string | null> {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute("data-testid") ?? null,
    at,
  );
}

/**
 * Runs the page's clock (installed by the test) past the barrier guard of a
 * dialog that a reply has just opened: its first frame, then 500 ms during
 * which a tap outside it does nothing. A tap outside then closes it.
 */
export async function pastBarrierGuard(page: Page): Promise<void> {
  await page.clock.runFor(600);
}
