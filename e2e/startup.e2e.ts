/*
 * Checks how the built app starts: the splash route renders without page errors, its first frame
 * shows with JavaScript off, and an unreadable localStorage still leads to the consent dialog and
 * on to the login page. Listeners and init scripts are set before the page loads, since they would
 * miss the start otherwise.
 */
import { expect, test } from "./fixtures";
import { withoutOneTap } from "./login_fixtures";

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
  // JavaScript can be turned off only when a context is created, so this test makes its own and
  // closes it itself.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(appUrl);
  await expect(page.getByText("跳过 5")).toBeVisible();
  await context.close();
});

test("a preference store that cannot be read: the app starts as on a fresh install, not stuck on its first frame", async ({
  page,
}) => {
  await withoutOneTap(page);
  await page.addInitScript(() => {
    // The getter itself throws, so merely touching window.localStorage fails, before any getItem
    // or setItem call.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The storage is not available", "SecurityError");
      },
    });
  });
  await page.goto("/");
  await page.getByRole("button", { name: /^跳过 / }).click();
  const consent = page.getByRole("alertdialog", { name: "温馨提示" });
  await expect(consent).toBeVisible();
  // What this run writes it keeps: agreeing closes the dialog, and the tabs still ask for a login.
  await consent.getByRole("button", { name: "同意", exact: true }).click();
  await expect(consent).toHaveCount(0);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("login-page")).toBeVisible();
});
