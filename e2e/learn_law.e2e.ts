import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures";
import { nextTap } from "./login_fixtures";

const dialog = (page: Page) => page.getByTestId("learn-law-dialog");
const heading = (page: Page) => dialog(page).getByRole("heading");

async function lawRequests(standIn: StandIn): Promise<number> {
  return (await standIn.requests()).filter((r) => r.path === "LearningMethod/getLearningMethodVo").length;
}

test("learn-a-law: the next item in the same dialog, a long title on one line, back and outside taps leave it, a refused next keeps the item, 退出, and a reopening asks again", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  // The clock goes in before the page loads, so that `nextTap` can later move the page's timers
  // with `runFor`.
  await page.clock.install();
  await page.goto(harnessUrl("home"));
  await page.getByRole("button", { name: "learn a law" }).click();
  await expect(heading(page)).toHaveText("中华人民共和国民法典 第一千零四十二条");

  await dialog(page).getByRole("button", { name: "学习下一条" }).click();
  const long = "中华人民共和国消费者权益保护法关于经营者提供商品或者服务有欺诈行为的三倍赔偿规定";
  await expect(heading(page)).toHaveText(long);
  await expect(page.locator('[data-route="LearnLawDialog"]')).toHaveCount(1);
  // One line, in a smaller font than the 38 it starts from.
  const size = Number(await heading(page).getAttribute("data-font-size"));
  expect(size).toBeLessThan(38);
  expect(size).toBeGreaterThanOrEqual(12);
  const box = await heading(page).boundingBox();
  // A second line would make the heading about twice the font size high, well past this limit.
  expect(box?.height).toBeLessThan(size * 1.3);
  // The long body scrolls inside its area.
  const body = dialog(page).getByTestId("learn-law-body");
  expect(await body.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  await page.goBack();
  await page.mouse.click(8, 8);
  await expect(dialog(page)).toBeVisible();

  // The fault serves a single request, so the reopening at the end gets a normal reply again.
  await standIn.setFault("LearningMethod/getLearningMethodVo", { code: 500, msg: "今日已学完", times: 1 });
  await nextTap(page);
  await dialog(page).getByRole("button", { name: "学习下一条" }).click();
  await expect(page.getByRole("status")).toHaveText("今日已学完");
  await expect(heading(page)).toHaveText(long);

  await dialog(page).getByRole("button", { name: "退出" }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Counted after the dialog has closed, so the difference of one belongs to the reopening alone.
  const before = await lawRequests(standIn);
  await page.getByRole("button", { name: "learn a law" }).click();
  await expect(dialog(page)).toBeVisible();
  expect(await lawRequests(standIn)).toBe(before + 1);
});
