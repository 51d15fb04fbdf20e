/*
 * Checks on the game harness that the answer and exit dialogs withstand the back key and a tap on
 * the barrier, and that the answer dialogs draw their animations. An answer dialog has no way out
 * here, so the page is reloaded before the next one is opened.
 */
import { expect, test } from "./fixtures";

// A tap on the screen's corner lands on the dialog's empty space over the barrier.
const OUTSIDE = { x: 8, y: 300 };

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl("game"));
  await expect(page.getByText("答题测试页")).toBeVisible();
});

test("the answer and exit dialogs stay through Back and a tap outside; 取消 closes the exit dialog", async ({
  page,
}) => {
  // The third value tells whether 即将进入下一题 belongs in the dialog: bingo 0 and fail 1 show it, bingo
  // 2 must not.
  for (const [entry, title, hint] of [
    ["bingo 0", "太棒了，回答正确！", true],
    ["bingo 2", "太棒了，回答正确！", false],
    ["fail 1", "很遗憾，回答错误！", true],
  ] as const) {
    await page.getByRole("button", { name: entry }).click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText("即将进入下一题")).toHaveCount(hint ? 1 : 0);
    await page.goBack();
    await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
    await expect(page.getByText(title)).toBeVisible();
    // The games close these dialogs themselves; here the harness reloads.
    await page.reload();
    await expect(page.getByText("答题测试页")).toBeVisible();
  }

  await page.getByRole("button", { name: "exit", exact: true }).click();
  const question = page.getByText("本次答题还未结束，确认要退出吗？");
  await expect(question).toBeVisible();
  await page.goBack();
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await expect(question).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  // Confirming is only counted by the harness and leaves the dialog open, which is why 取消 can
  // still be tried on the same one.
  await expect(question).toBeVisible();
  expect(await page.evaluate(() => window.__exitConfirmed)).toBe(1);
  await page.getByRole("button", { name: "取消" }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByText("答题测试页")).toBeVisible();
});

test("the answer dialogs draw their animations", async ({ page }) => {
  await page.getByRole("button", { name: "bingo 0" }).click();
  // Part of the data-lottie value is enough to find the animation's element. The count is of
  // canvases inside it, so an element without one fails.
  await expect(page.locator('[data-lottie*="ribbon"] canvas')).toHaveCount(1);
  await page.reload();
  await page.getByRole("button", { name: "fail 1" }).click();
  await expect(page.locator('[data-lottie*="cry"] canvas')).toHaveCount(1);
});
