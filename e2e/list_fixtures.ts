import { expect, type Locator, type Page } from "@playwright/test";

// The gestures of the journeys through long lists: wheel turns down to a
// row, a scroll to the end, a pull from the top.

async function boxOf(scope: Locator) {
  const box = await scope.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  return box;
}

/** Scrolls the list in `scope` down until `target` shows, a wheel turn (`by` px) at a time, `turns` at most. */
export async function scrollUntil(
  page: Page,
  scope: Locator,
  target: Locator,
  { turns = 60, by = 400 }: { turns?: number; by?: number } = {},
): Promise<void> {
  const box = await boxOf(scope);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, by);
    // Let the next page's reply come in before the next turn.
    await page.evaluate(() => new Promise((next) => requestAnimationFrame(() => next(null))));
  }
  await expect(target).toBeVisible();
}

/** Scrolls `scroller` to its end until `target` shows there (the next pages come in as it goes). */
export async function scrollToEndUntil(scroller: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Pulls the list in `scope` down by `distance` px from 20 px under its top, in `steps` moves, and lets go. */
export async function pullToRefresh(
  page: Page,
  scope: Locator,
  { distance = 250, steps = 10 }: { distance?: number; steps?: number } = {},
): Promise<void> {
  const box = await boxOf(scope);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20 + distance, { steps });
  await page.mouse.up();
}
