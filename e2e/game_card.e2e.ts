import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { stoppedClock } from "./shell_fixtures";

const opacity = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => Number(getComputedStyle(element).opacity));
const optionsBox = (page: Page) => page.getByTestId("game-card").locator("[data-answer-state]").first();

test("the intro on the clock: 预备, 开始, 第一题, the question, the options, then the ring; a tap colours and reports", async ({
  page,
  harnessUrl,
}) => {
  await stoppedClock(page);
  await page.goto(`${harnessUrl("game")}?view=card&wait=2000&total=3`);
  const card = page.getByTestId("game-card");
  await expect(card.getByText("1/3")).toBeVisible();
  await expect(card.getByText("预备")).toBeVisible();
  await expect(card.getByText("开始")).toBeVisible();
  await expect(card.getByRole("button", { name: "倒计时" })).toBeVisible();

  await page.clock.runFor(900);
  await expect(card.getByText("预备")).toBeHidden();
  expect(await opacity(page, "开始")).toBeGreaterThan(0);

  await page.clock.runFor(800);
  await expect(card.getByText("开始")).toBeHidden();
  await expect(card.getByText("第一题")).toBeVisible();

  await page.clock.runFor(800);
  await expect(card.getByText("第一题")).toBeHidden();
  expect(await opacity(page, "未满八周岁的未成年人属于哪一类民事行为能力人？")).toBeGreaterThan(0);

  await page.clock.runFor(800);
  const firstOption = optionsBox(page);
  expect(
    await firstOption.evaluate((element) =>
      Number(getComputedStyle(element.parentElement as Element).opacity),
    ),
  ).toBeGreaterThan(0);
  await expect(page.getByRole("timer")).toHaveCount(0);

  await page.clock.runFor(800);
  await expect(page.getByRole("timer")).toBeVisible();
  await expect(card.getByRole("button", { name: "倒计时" })).toHaveCount(0);

  await card.getByRole("button", { name: "无民事行为能力人" }).click();
  await page.clock.runFor(100);
  await expect(card.getByRole("button", { name: "无民事行为能力人" })).toHaveAttribute(
    "data-answer-state",
    "right",
  );
  expect(await page.evaluate(() => window.__cardReports)).toEqual(["无民事行为能力人"]);

  // The owner moves on 2 s later: the next question's number, then a new ring.
  await page.clock.runFor(2000);
  await expect(page.getByRole("timer")).toHaveCount(0);
  await expect(card.getByText("2/3")).toBeVisible();
  await expect(card.getByText("第二题")).toBeVisible();
  await page.clock.runFor(2500);
  await expect(page.getByRole("timer")).toBeVisible();
});
