/*
 * Opens dialogs on a harness page and tries the ways out of them: the back key, a tap beside the
 * dialog, a button inside it and a call made from the page. The hook reloads the harness before
 * each test, so no dialog carries over. Where a barrier's guard matters, the page clock is
 * installed before the dialog opens, and the shared barrier helpers make the timed taps.
 */
import {
  centreOf,
  pastBarrierGuard,
  secondTapLeavesOpen,
  tapBesideClosesPastGuard,
} from "./barrier_fixtures";
import { exitCalls, expect, test } from "./fixtures";

// A tap on the screen's corner lands on the dialog's empty space over the barrier.
const OUTSIDE = { x: 8, y: 300 };

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl("dialogs"));
  await expect(page.getByText("对话框测试页")).toBeVisible();
});

test("Back closes an open dialog and the page stays", async ({ page }) => {
  await page.getByRole("button", { name: "open dialog" }).click();
  await expect(page.getByText("对话框内容")).toBeVisible();

  await page.goBack();
  await expect(page.getByText("对话框内容")).toHaveCount(0);
  await expect(page.getByText("对话框测试页")).toBeVisible();
  await expect(page.getByRole("button", { name: "open dialog" })).toBeEnabled();
  expect(await exitCalls(page)).toBe(0);
});

test("a tap outside closes a dialog with a dismissible barrier, not one without", async ({ page }) => {
  await page.clock.install();
  await page.getByRole("button", { name: "open dialog" }).click();
  await page.getByText("对话框内容").click();
  await expect(page.getByText("对话框内容")).toBeVisible();
  await tapBesideClosesPastGuard(page, OUTSIDE, page.getByText("对话框内容"));

  await page.getByRole("button", { name: "open sticky dialog" }).click();
  // The guard must be over before this tap. Otherwise the dialog could stay open because of the
  // guard, and the test would say nothing about the sticky barrier.
  await pastBarrierGuard(page);
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await expect(page.getByText("对话框内容")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByText("对话框内容")).toHaveCount(0);
});

test("a double tap on the button that opens a dialog leaves the dialog open", async ({ page }) => {
  await page.clock.install();
  // Measured while the button is still uncovered, so that the second tap can go to the same screen
  // point once the dialog lies over it.
  const at = await centreOf(page.getByRole("button", { name: "open dialog" }));
  await page.mouse.click(at.x, at.y);
  await expect(page.getByText("对话框内容")).toBeVisible();
  await secondTapLeavesOpen(page, at, page.getByText("对话框内容"), "dialog-screen");
});

test("the loading dialog stays through Back and a tap outside until its view closes it", async ({ page }) => {
  await page.getByRole("button", { name: "open loading" }).click();
  const loading = page.getByText("加载中");
  await expect(loading).toBeVisible();

  // Back is pressed before and after the outside tap; the count of 0 below shows that neither
  // press turned into a request to leave the app.
  await page.goBack();
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await page.goBack();
  await expect(loading).toBeVisible();
  expect(await exitCalls(page)).toBe(0);

  await page.evaluate(() => window.__dismissLoading?.());
  await expect(loading).toHaveCount(0);
  await expect(page.getByText("对话框测试页")).toBeVisible();
});
