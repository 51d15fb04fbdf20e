/*
 * Tests the question card on its harness page with two kinds of time. The first test stops the
 * page clock and steps it by hand, so that each stage of the intro, the report of an answer and
 * the move to the next question come at a known moment. The second lets real time pass, because it
 * compares pixels of the running countdown ring while counting the page's requests for animation
 * frames.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { stoppedClock } from "./shell_fixtures";

/**
 * Playwright counts an element at opacity 0 as visible, so toBeVisible cannot tell whether a fade
 * has begun; the computed opacity can.
 */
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

  // The steps add up to 900, 1700, 2500, 3300 and 4100 ms, and each lands after one stage has
  // given way to the next. The ring is still absent at 3300 and present at 4100.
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
  // Opacity is not inherited in computed style, so a fade on the options' container has to be read
  // from the parent and not from the option.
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
  // 2500 ms are enough here, against 4100 for the first question, because this intro starts at the
  // question's number, without 预备 and 开始.
  await page.clock.runFor(2500);
  await expect(page.getByRole("timer")).toBeVisible();
});

/** The colour at (x, y) of a screenshot of `clip`, read back in the page. */
async function pixelOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  x: number,
  y: number,
) {
  // The x and y passed in count from the clip's top left corner, not the page's. The picture is
  // decoded inside the page because a canvas there can give back single pixels.
  const shot = (await page.screenshot({ clip })).toString("base64");
  return page.evaluate(
    async ({ shot, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext("2d");
      if (!ctx) return [];
      ctx.drawImage(image, 0, 0);
      return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
    },
    { shot, x, y },
  );
}

test("the ring runs down on frames of its own: its arc leaves the top clockwise, and the page asks for no frames meanwhile", async ({
  page,
  harnessUrl,
}) => {
  // The counter must be in place before the page's own scripts run, or early calls would bypass
  // it. The native function is bound to window because it fails when called on another object.
  await page.addInitScript(() => {
    const native = window.requestAnimationFrame.bind(window);
    const counted = window as unknown as { __frames: number };
    counted.__frames = 0;
    window.requestAnimationFrame = (callback) => {
      counted.__frames += 1;
      return native(callback);
    };
  });
  await page.goto(`${harnessUrl("game")}?view=card&wait=2000&total=3`);
  const timer = page.getByRole("timer");
  await expect(timer).toBeVisible();
  await page.waitForTimeout(300);
  const box = await timer.boundingBox();
  if (!box) throw new Error("the ring has no box");
  // Points on the ring's middle line: 30° past the top, where the arc ends
  // first (20 s for the whole turn), and at nine o'clock, where it stays.
  const radius = box.width / 2 - 2.5;
  // The cosine is subtracted because y grows downwards. In a box 105 wide and high the radius is
  // 50, which puts the point at about (77.5, 9.2), right of the top.
  const early = {
    x: box.width / 2 + radius * Math.sin(Math.PI / 6),
    y: box.height / 2 - radius * Math.cos(Math.PI / 6),
  };
  const stays = { x: box.width / 2 - radius, y: box.height / 2 };
  const before = [await pixelOf(page, box, early.x, early.y), await pixelOf(page, box, stays.x, stays.y)];
  const frames = await page.evaluate(() => (window as unknown as { __frames: number }).__frames);

  // At 20 s a turn, the arc's end passes 30° after about 1.7 s but needs 15 s to reach nine
  // o'clock. After this wait the first point must have changed colour and the second must not.
  await page.waitForTimeout(3000);
  const after = [await pixelOf(page, box, early.x, early.y), await pixelOf(page, box, stays.x, stays.y)];
  expect(after[0]).not.toEqual(before[0]);
  expect(after[1]).toEqual(before[1]);
  expect(await page.evaluate(() => (window as unknown as { __frames: number }).__frames)).toBe(frames);
});
