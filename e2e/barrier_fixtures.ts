import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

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

/**
 * The second tap of a double tap, 300 ms after the first one at `at`
 * opened `opened`: it lands on what now lies under the finger (`under`:
 * the barrier, or a dialog's empty space over it) and leaves `opened`
 * showing. Needs the page's clock installed.
 */
export async function secondTapLeavesOpen(
  page: Page,
  at: Point,
  opened: Locator,
  under: "barrier" | "dialog-screen",
): Promise<void> {
  await page.clock.runFor(300);
  expect(await testIdAt(page, at)).toBe(under);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(100);
  await expect(opened).toBeVisible();
}

/** Past the barrier's guard, a tap at `at`, beside what `opened` shows, closes it. */
export async function tapBesideClosesPastGuard(page: Page, at: Point, opened: Locator): Promise<void> {
  await pastBarrierGuard(page);
  await page.mouse.click(at.x, at.y);
  await expect(opened).toHaveCount(0);
}
