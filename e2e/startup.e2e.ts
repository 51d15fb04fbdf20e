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

test("the splash's first frame is painted before any script runs", async ({ browser, appUrl }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(appUrl);
  await expect(page.getByText("跳过 5")).toBeVisible();
  await context.close();
});
