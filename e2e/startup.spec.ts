/*
 * Loads the built app's root page and checks that the splash route is visible, has content and
 * raised no page error.
 */
import { expect, test } from "./fixtures";

test("the built app shows the root page's first frame: the splash screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  const splash = page.locator('[data-route="SplashScreen"]');
  await expect(splash).toBeVisible();
  await expect(splash).not.toBeEmpty();
  expect(errors).toEqual([]);
});
