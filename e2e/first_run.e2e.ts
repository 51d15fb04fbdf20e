import type { Page } from "@playwright/test";
import { exitCalls, expect, test } from "./fixtures";
import { stoppedClock } from "./shell_fixtures";

/** Past the splash's 5-second countdown and the home tab's 100 ms, on the page's own clock. */
async function startApp(page: Page): Promise<void> {
  await expect(page.locator('[data-route="SplashScreen"]')).toBeVisible();
  await page.clock.runFor(5_200);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await page.clock.runFor(200);
}

test("the first run asks for consent until agreed: a refusal warns, the back key defers, agreeing closes it for good", async ({
  page,
}) => {
  await stoppedClock(page);
  await page.goto("/");
  await startApp(page);

  const dialog = page.getByRole("alertdialog", { name: "温馨提示" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/亲爱的朋友，欢迎来到知理岛！/)).toBeVisible();

  await dialog.getByRole("button", { name: "不同意" }).click();
  await expect(page.getByText("再次点击不同意将退出app，请同意后继续使用。")).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(await exitCalls(page)).toBe(0);

  // The agreement opens in the in-app web page above the dialog, served from its own origin.
  await dialog.getByRole("button", { name: "《用户注册协议》" }).click();
  const web = page.locator('[data-route="CustomWebView"]');
  await expect(web.getByText("详情")).toBeVisible();
  await expect(web.frameLocator("iframe").getByRole("heading", { name: "用户注册协议" })).toBeVisible();
  await web.getByRole("button", { name: "返回" }).click();
  await expect(web).toHaveCount(0);

  // A tap outside does not close it.
  await page.mouse.click(8, 300);
  await expect(dialog).toBeVisible();

  // The back key closes it without an answer: nothing stored, so the next start asks again.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await page.reload();
  await startApp(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "同意", exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await startApp(page);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await expect(page.getByRole("alertdialog", { name: "温馨提示" })).toHaveCount(0);
});
