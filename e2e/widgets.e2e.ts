import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { expect, test } from "./fixtures";
import { pullToRefresh, scrollToEndUntil } from "./list_fixtures";

const INVITE_URL = "https://h5.zhili.test/invite.html?c=AB12";
const START = new Date("2026-12-22T08:00:00");

/** Opens `url` on a fake clock, then stops the clock: time moves only with `page.clock.runFor`. */
async function stoppedClock(page: Page, url: string): Promise<void> {
  // Installed before the page loads, so the app's timers are created on this clock from the start.
  await page.clock.install({ time: START });
  await page.goto(url);
  // The clock still runs here; stopping it before the page has drawn could leave the start waiting
  // on a timer.
  await page.getByText("未作答").waitFor();
  // Jumps to 08:00:30 and stops there. pauseAt can only go forward, so the page has to be up
  // within 30 s of the clock's start.
  await page.clock.pauseAt(new Date(START.getTime() + 30_000));
}

test.describe("widgets harness", () => {
  test("a question's buttons: a wrong choice turns red, locks the pad and is reported; the next question opens it again", async ({
    page,
    harnessUrl,
  }) => {
    await stoppedClock(page, harnessUrl("widgets"));
    const quiz = page.getByRole("region", { name: "答题" });
    const option = (name: string) => quiz.getByRole("button", { name });
    await expect(option("纳税")).toBeEnabled();

    await option("纳税").click();
    // Timers and animation frames set off by the tap stand still on the stopped clock until this
    // runs them.
    await page.clock.runFor(60);
    await expect(option("纳税")).toHaveAttribute("data-answer-state", "wrong");
    await expect(quiz.getByText("已选：纳税")).toBeVisible();
    for (const name of ["选举权", "纳税", "服兵役"]) await expect(option(name)).toBeDisabled();
    // Locking disables the other options without marking them: they keep the idle state.
    await expect(option("选举权")).toHaveAttribute("data-answer-state", "idle");

    await quiz.getByRole("button", { name: "下一题" }).click();
    await expect(option("要约与承诺")).toBeEnabled();
    await option("要约与承诺").click();
    await page.clock.runFor(60);
    await expect(option("要约与承诺")).toHaveAttribute("data-answer-state", "right");
    await expect(quiz.getByText("已选：要约与承诺")).toBeVisible();
  });

  test("the ring counts 20 seconds down to 0 and ends once", async ({ page, harnessUrl }) => {
    await stoppedClock(page, harnessUrl("widgets"));
    await page.getByRole("button", { name: "开始计时" }).click();
    const timer = page.getByRole("timer");
    await page.clock.runFor(100);
    // The readings fit the time left, rounded down: 19.9 s after 100 ms shows 19, 9.9 s after 10.1
    // s shows 9, and 20.1 s is past the end, so 0.
    await expect(timer).toHaveText("19");
    await page.clock.runFor(10_000);
    await expect(timer).toHaveText("9");
    await expect(page.getByText("计时中")).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(timer).toHaveText("0");
    await expect(page.getByText("时间到 1")).toBeVisible();
    // Five seconds past the end the text still reads 1, so the end was not reported again.
    await page.clock.runFor(5_000);
    await expect(page.getByText("时间到 1")).toBeVisible();
  });

  test("the list loads pages as it scrolls, ends on an empty page, and a pull reloads page 1 keeping the rows", async ({
    page,
    harnessUrl,
    standIn,
  }) => {
    await page.goto(harnessUrl("widgets"));
    const list = page.getByRole("region", { name: "列表" });
    // Exact, because "通知 1" is also the beginning of "通知 10" and its neighbours.
    await expect(list.getByText("通知 1", { exact: true })).toBeVisible();
    const scroller = list.locator("[data-scroller]");
    const noMore = list.getByText("暂无更多数据..");
    await scrollToEndUntil(scroller, noMore);
    await expect(list.getByText("通知 25", { exact: true })).toBeVisible();
    const pages = async () =>
      (await standIn.requests())
        .filter((r) => r.path === "widgets/notices")
        .map((r) => Number(r.params.page));
    // The rows up to 通知 25 come from the pages before the last; page 4 is the empty one that ends
    // the list, and no page is asked for twice.
    expect(await pages()).toEqual([1, 2, 3, 4]);

    // A pull from the top, with the old rows on screen until page 1 arrives.
    await standIn.setFault("widgets/notices", { delayMs: 800, times: 1 });
    // Back to the top first, since the list was left at its end and the pull starts from the top.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await pullToRefresh(page, scroller, { distance: 200, steps: 8 });
    await expect(list.locator('[data-pull-indicator][data-state="refreshing"]')).toBeAttached();
    await expect(list.getByText("通知 1", { exact: true })).toBeVisible();
    // The pull adds a single request for page 1; polled because the request may reach the log a
    // little later than the indicator shows.
    await expect.poll(pages).toEqual([1, 2, 3, 4, 1]);
    await expect(list.locator('[data-pull-indicator][data-state="idle"]')).toBeAttached();
    await expect(list.getByText("通知 1", { exact: true })).toBeVisible();
  });

  test("the QR code reads back as the invite address", async ({ page, harnessUrl }) => {
    await page.goto(harnessUrl("widgets"));
    const canvas = page.getByRole("region", { name: "二维码" }).locator("canvas");
    await expect(canvas).toBeVisible();
    const picture = await canvas.evaluate((element: HTMLCanvasElement) => {
      const ctx = element.getContext("2d");
      if (!ctx) return null;
      const { width, height, data } = ctx.getImageData(0, 0, element.width, element.height);
      // A plain array, so that the pixel bytes pass from the page to the test as ordinary numbers.
      return { width, height, data: Array.from(data) };
    });
    if (!picture) throw new Error("the QR code has no picture");
    // The decoder wants a quiet zone: the picture on a white margin.
    const margin = 24;
    const side = picture.width + 2 * margin;
    // 255 in all four channels is opaque white, so the margin is finished here and the loop has to
    // write only red, green and blue.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const from = (y * picture.width + x) * 4;
        // Four bytes a pixel, moved by the margin on both axes: the picture's pixel (0, 0) lands
        // in row 24, column 24 of the larger square.
        const to = ((y + margin) * side + x + margin) * 4;
        const alpha = (picture.data[from + 3] ?? 0) / 255;
        // Blends the pixel over white: alpha 0 gives 255, and alpha 1 gives 255 - (255 - v) = v,
        // the colour itself. Copied as it is, a transparent pixel stored as zeros would read as
        // black and spoil the contrast.
        for (let c = 0; c < 3; c += 1) pixels[to + c] = 255 - alpha * (255 - (picture.data[from + c] ?? 0));
      }
    }
    expect(jsQR(pixels, side, side)?.data).toBe(INVITE_URL);
  });

  test("a grid of pictures shows each one, and the default picture for the broken address", async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl("widgets"));
    const grid = page.getByRole("region", { name: "图片" });
    const states = grid.locator("[data-image-state]");
    // Seven pictures in all, six that load and one that fails.
    await expect(states).toHaveCount(7);
    await expect(grid.locator('[data-image-state="ready"]')).toHaveCount(6);
    await expect(grid.locator('[data-image-state="failed"]')).toHaveCount(1);
    // The broken address keeps the default picture, and only it.
    await expect(grid.locator('[data-image-state="failed"] img')).toHaveCount(1);
    // The round avatar: 100 design pixels on a 375-wide screen.
    const avatar = await states.last().boundingBox();
    // Precision 0 accepts a difference of less than half a pixel from 50.
    expect(avatar?.width).toBeCloseTo(50, 0);
  });
});
