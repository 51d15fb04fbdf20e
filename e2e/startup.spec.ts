import { expect, test } from "./fixtures";

test("the built app shows the root page's first frame: the splash screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator('[data-route="SplashScreen"]')).toBeVisible();
  await expect(page.getByText("知理岛").first()).toBeVisible();
  expect(errors).toEqual([]);
});
