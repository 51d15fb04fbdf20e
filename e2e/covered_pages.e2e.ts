import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openShellAs } from "./shell_fixtures";

// The home tab's loops (the title's plaque, the banner's autoplay, the
// pulsing buttons) are what is checked here, so they run as on a phone.
test.use({ reducedMotion: "no-preference" });

const shell = (page: Page) => page.locator('[data-route="/index"]');
const home = (page: Page) => page.getByTestId("home_main_page");

/**
 * The changes to the document under `selector` (its attributes, children
 * and texts) while the page's clock moves `ms` on: every step of a carousel
 * is one or more (a vector animation draws on a canvas, outside the document).
 */
async function changesWhileTimePasses(page: Page, selector: string, ms: number): Promise<number> {
  await page.evaluate((target) => {
    const root = document.querySelector(target);
    if (!root) throw new Error(`nothing matches ${target}`);
    const record = { changes: 0 };
    (window as unknown as { __changes: typeof record }).__changes = record;
    new MutationObserver((mutations) => {
      record.changes += mutations.length;
    }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  }, selector);
  await page.clock.runFor(ms);
  // The observer reports in a microtask after the last change.
  return page.evaluate(() => (window as unknown as { __changes: { changes: number } }).__changes.changes);
}

/**
 * Waits until the drawing of a vector animation (a canvas that a worker
 * draws on, which changes nothing in the document) comes to differ from
 * what it was: the animation plays.
 */
async function expectDrawingMoves(box: Locator): Promise<void> {
  const first = await box.screenshot();
  await expect.poll(async () => (await box.screenshot()).equals(first)).toBe(false);
}

/** The CSS animations (loops such as the pulsing buttons; not one-off transitions) under `selector` that run. */
function runningCssAnimations(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (target) =>
      (document.querySelector(target)?.getAnimations({ subtree: true }) ?? []).filter(
        (animation) => animation instanceof CSSAnimation && animation.playState === "running",
      ).length,
    selector,
  );
}

test("the home tab changes nothing under the novice page or behind another tab, and plays on when shown", async ({
  page,
}) => {
  await openShellAs(page, { clock: true });
  await expect(home(page)).toBeVisible();
  // The tab's loops are up: the plaque drawn, the carousel set up.
  await expect(home(page).locator("h1 [data-lottie] canvas")).toBeAttached();
  await expect(home(page).getByTestId("banner").locator(".swiper-initialized")).toBeAttached();
  await expect(home(page).getByText("签到", { exact: true })).toBeVisible();
  expect(await changesWhileTimePasses(page, '[data-route="/index"]', 6_000)).toBeGreaterThan(0);
  expect(await runningCssAnimations(page, '[data-route="/index"]')).toBeGreaterThan(0);

  await home(page).getByRole("button", { name: "知理答题-新人闯关" }).click();
  await expect(page.locator('[data-route="NoviceGameMainPage"]').getByText("开始闯关")).toBeVisible();
  await expect(shell(page)).toBeHidden();
  // Longer than the carousel's 5 s step.
  expect(await changesWhileTimePasses(page, '[data-route="/index"]', 6_000)).toBe(0);
  expect(await runningCssAnimations(page, '[data-route="/index"]')).toBe(0);
  // The page on top plays its own.
  expect(await runningCssAnimations(page, '[data-route="NoviceGameMainPage"]')).toBeGreaterThan(0);

  await page.goBack();
  await expect(page.locator('[data-route="NoviceGameMainPage"]')).toHaveCount(0);
  await expectDrawingMoves(home(page).locator("h1 [data-lottie]"));
  expect(await runningCssAnimations(page, '[data-route="/index"]')).toBeGreaterThan(0);

  await shell(page).getByRole("tab", { name: "排行榜" }).click();
  await expect(page.getByTestId("charts_main_page")).toBeVisible();
  await expect(home(page)).toBeHidden();
  expect(await changesWhileTimePasses(page, '[data-tab-index="0"]', 6_000)).toBe(0);

  await shell(page).getByRole("tab", { name: "首页" }).click();
  await expect(home(page)).toBeVisible();
  await expectDrawingMoves(home(page).locator("h1 [data-lottie]"));
  expect(await runningCssAnimations(page, '[data-tab-index="0"]')).toBeGreaterThan(0);
});

test("a list's loading spinner turns on its shown tab and rests behind another", async ({
  page,
  standIn,
}) => {
  await openShellAs(page, { clock: true });
  // The goods' first page never comes: the market's list shows its first-load spinner.
  await standIn.setFault("mall/exchangeProduct/productList", { hang: true });
  const tabs = page.getByRole("tablist", { name: "主导航" });
  const market = '[data-tab-index="3"]';
  await tabs.getByRole("tab", { name: "兑换" }).click();
  await expect(page.getByTestId("market_main_page").getByText("loading...")).toBeVisible();
  // Held there: the request's time-out waits on the page's clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await expect.poll(() => runningCssAnimations(page, market)).toBeGreaterThan(0);

  await tabs.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();
  await expect.poll(() => runningCssAnimations(page, market)).toBe(0);

  await tabs.getByRole("tab", { name: "兑换" }).click();
  await expect(page.getByTestId("market_main_page").getByText("loading...")).toBeVisible();
  await expect.poll(() => runningCssAnimations(page, market)).toBeGreaterThan(0);
});
