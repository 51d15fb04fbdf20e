import type { Page } from "@playwright/test";
import { centreOf, secondTapLeavesOpen, tapBesideClosesPastGuard } from "./barrier_fixtures";
import { describeCase, bookingForm as form, PHOTOS, pickPhoto } from "./booking_fixtures";
import { expect, type StandIn, standInHook, test } from "./fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

const shell = (page: Page) => page.locator('[data-route="/index"]');
/**
 * Written as CSS attributes, not `getByRole`, which skips elements hidden from the accessibility
 * tree; the selection stays readable while another page covers the shell.
 */
const selectedTab = (page: Page) =>
  shell(page).locator('[role="tablist"][aria-label="主导航"] [role="tab"][aria-selected="true"]');
const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
const successPage = (page: Page) => page.getByTestId("appoint-success-page");

/**
 * The cast checks nothing at run time; the callers' `toEqual` is what verifies the shape.
 */
async function bookings(standIn: StandIn): Promise<unknown[]> {
  return (await standInHook(standIn, "service/bookings")).data as unknown[];
}

/**
 * Takes a fresh copy of the log on each call and does not wait. Where a request may not have left
 * yet, callers wrap it in `expect.poll`.
 */
async function sent(standIn: StandIn, path: string) {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/** User 1 signed in, past the splash, on the legal-service tab. */
async function openServiceTab(page: Page) {
  await returningUser(page, { token: "stand-in-token-1" });
  await page.goto("/");
  // The pattern leaves out the number, so the tap works whatever second the countdown has reached.
  await page.getByRole("button", { name: /^跳过 / }).click();
  await shell(page).getByRole("tab", { name: "法律服务" }).click();
  await expect(page.getByText("免费法律咨询公益服务，")).toBeVisible();
}

/** The consultation card, then its sheet's row. */
async function consultationSheet(page: Page, row: "电话咨询" | "预约咨询") {
  await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
  const sheet = page.getByTestId("custom-bottom-sheet");
  await expect(sheet.getByText("请选择")).toBeVisible();
  await sheet.getByRole("button", { name: row }).click();
  // The sheet must be gone before the caller goes on: its row 预约咨询 has the same name as a button
  // in the hotline dialog.
  await expect(sheet).toHaveCount(0);
}

const pick = pickPhoto;
const describe = describeCase;

test("a consultation booking: three photos, the second removed, 预约成功, then back to the tab", async ({
  page,
  standIn,
}) => {
  await openServiceTab(page);
  await consultationSheet(page, "预约咨询");
  await expect(form(page).getByText("预约法律咨询")).toBeVisible();
  await expect(form(page).getByText("上传案件证据、资料等（非必填）")).toBeVisible();
  // The spaces around the text are deliberate. The booking is expected with them intact, so
  // trimming in the form would fail this test.
  await describe(page, "  房屋租赁合同纠纷 ");
  const tiles = page.getByTestId("upload-image-tile");
  for (const [index, photo] of PHOTOS.entries()) {
    await pick(page, photo);
    // Waiting for the tile count to reach 1, 2, then 3 keeps the picks one at a time and in the
    // order of `PHOTOS`.
    await expect(tiles).toHaveCount(index + 1);
  }
  // `nth` counts from 0, so this removes the second photo. Of the ids 1001, 1002 and 1003, the
  // booking must then carry 1001 and 1003, in that order.
  await page.getByRole("button", { name: "删除图片" }).nth(1).click();
  await expect(tiles).toHaveCount(2);
  await form(page).getByRole("button", { name: "提交预约" }).click();
  await expect(successPage(page).getByText("预约成功")).toBeVisible();
  await expect(successPage(page).getByText("客服人员将尽快与您联系！")).toBeVisible();
  expect(await bookings(standIn)).toEqual([
    { kind: "consultation", userId: 1, content: "  房屋租赁合同纠纷 ", list: [1001, 1003] },
  ]);
  await successPage(page).getByRole("button", { name: "返回" }).click();
  // One route left means that both the form and the success page were closed, not just covered.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(selectedTab(page)).toHaveText("法律服务");
});

test("the hotline: offline, its hours and 预约咨询 to the form; online, tel: to the launcher", async ({
  page,
  standIn,
}) => {
  // An installed clock keeps running by itself but can be jumped forward, which the second tap on
  // the card needs.
  await page.clock.install();
  await standIn.setFault("lawService/getTelephoneSwitch", { data: false });
  await openServiceTab(page);
  await consultationSheet(page, "电话咨询");
  const dialog = page.getByTestId("call-service-dialog");
  await expect(dialog.getByText("8:00-22:00")).toBeVisible();
  // This opens the form straight from the dialog, and the dialog has to close on the way instead
  // of staying above it.
  await dialog.getByRole("button", { name: "预约咨询" }).click();
  await expect(form(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await form(page).getByRole("button", { name: "返回" }).click();
  await expect(page.locator("[data-route]")).toHaveCount(1);

  await standIn.clearFault("lawService/getTelephoneSwitch");
  // The card takes one tap a second.
  await page.clock.fastForward(1_100);
  await consultationSheet(page, "电话咨询");
  // `dialog` is a locator and is looked up anew at each use, so it finds this second dialog
  // although the first one is gone.
  await dialog.getByRole("button", { name: "确认拨打" }).click();
  // Until something is launched the list may not exist; the fallback to an empty array lets the
  // poll go on instead of throwing.
  await expect
    .poll(() => page.evaluate(() => window.__launchedUrls?.urls ?? []))
    .toEqual(["tel:400-800-1234"]);
});

test("a lawsuit booking: back to the landing page, and 确认 back to the shell", async ({ page, standIn }) => {
  await page.clock.install();
  await openServiceTab(page);
  await page.getByTestId("service-card").filter({ hasText: "我要打官司" }).click();
  const landing = page.getByTestId("lawsuit-main-page");
  const process = landing.getByTestId("service-process");
  for (const text of [
    "服务流程",
    "客服接待",
    "专业客服接待，记录您的需求及案情概况",
    "案情分析",
    "知理岛专家顾问团将对较复杂的案件进行全面剖析",
    "帮找律师（免费）",
    "根据案件类型精准匹配擅长该领域的好律师",
    "客服跟踪",
    "客服回访，监督律师服务质量，跟踪案情发展",
  ]) {
    // The exact match matters: 客服接待 is also part of 专业客服接待，记录您的需求及案情概况, and a loose match would
    // find two elements and fail.
    await expect(process.getByText(text, { exact: true })).toBeVisible();
  }
  // Two rounds cover the two ways off the success page: 返回 in round 1 leads to the landing page,
  // from which round 2 starts, and 确认 after round 2 leads to the shell.
  for (const round of [1, 2]) {
    // The button takes one tap a second.
    await page.clock.fastForward(1_100);
    await landing.getByRole("button", { name: "我要打官司" }).click();
    await page.getByTestId("custom-bottom-sheet").getByRole("button", { name: "预约打官司服务" }).click();
    // Searched within the form, because the landing page's button carries the same words.
    await expect(form(page).getByText("我要打官司")).toBeVisible();
    await describe(page, `借款纠纷 ${round}`);
    await form(page).getByRole("button", { name: "提交预约" }).click();
    await expect(successPage(page)).toBeVisible();
    if (round === 1) {
      await successPage(page).getByRole("button", { name: "返回" }).click();
      await expect(landing).toBeVisible();
      await expect(form(page)).toHaveCount(0);
    }
  }
  await successPage(page).getByRole("button", { name: "确认" }).click();
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(selectedTab(page)).toHaveText("法律服务");
  expect(await bookings(standIn)).toEqual([
    { kind: "lawsuit", userId: 1, content: "借款纠纷 1", list: [] },
    { kind: "lawsuit", userId: 1, content: "借款纠纷 2", list: [] },
  ]);
});

test("twenty taps on a booking that does not answer send one, until its time-out", async ({
  page,
  standIn,
}) => {
  // The booking never answers: every tap lands while it runs, until the
  // client gives up on it after 5 s of the page's (stopped) clock.
  await stoppedClock(page);
  await standIn.setFault("lawService/submitFreeConsultation", { hang: true });
  await openServiceTab(page);
  await consultationSheet(page, "预约咨询");
  await describe(page, "劳动合同纠纷");
  const submit = form(page).getByRole("button", { name: "提交预约" });
  for (let tap = 0; tap < 20; tap += 1) {
    await submit.click();
    // The booking leaves a task after the first tap; its time-out runs from then.
    if (tap === 0)
      await expect
        .poll(async () => (await sent(standIn, "lawService/submitFreeConsultation")).length)
        .toBe(1);
    await page.clock.runFor(150);
  }
  // The taps span 19 × 150 = 2,850 ms, longer than a guard of one tap a second would cover, so a
  // count of one shows that the running booking itself holds back the rest.
  expect(await sent(standIn, "lawService/submitFreeConsultation")).toHaveLength(1);
  // 3 s have passed since the first tap; run just past the time-out, so the toast is still up.
  await page.clock.runFor(2_100);
  await expect(toast(page, "网络异常,请检查网络状况")).toBeVisible();
  await expect(form(page).getByLabel("案件说明")).toHaveValue("劳动合同纠纷");
  // Still one request: the time-out must not send the booking again.
  expect(await sent(standIn, "lawService/submitFreeConsultation")).toHaveLength(1);
});

test("leaving the form while its booking runs keeps the shell, and 预约成功 still shows", async ({
  page,
  standIn,
}) => {
  // The delay leaves room to close the form before the answer arrives.
  await standIn.setFault("lawService/submitFreeConsultation", { delayMs: 1_500 });
  await openServiceTab(page);
  await consultationSheet(page, "预约咨询");
  await describe(page, "交通事故赔偿");
  await form(page).getByRole("button", { name: "提交预约" }).click();
  await form(page).getByRole("button", { name: "返回" }).click();
  await expect(form(page)).toHaveCount(0);
  // With the form closed, success is told by a toast over the shell and no success page is opened;
  // the single route below confirms that.
  await expect(toast(page, "预约成功")).toBeVisible();
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(selectedTab(page)).toHaveText("法律服务");
  expect(await bookings(standIn)).toHaveLength(1);
});

test("a booking tapped while a photo still uploads is sent once the upload ends, with its id", async ({
  page,
  standIn,
}) => {
  await standIn.setFault("user/upload", { delayMs: 1_500 });
  await openServiceTab(page);
  await consultationSheet(page, "预约咨询");
  await describe(page, "遗产继承");
  await pick(page, PHOTOS[0] as string);
  // Makes sure the upload is under way before the booking is tapped; a tap before it would test
  // another case.
  await expect.poll(async () => (await sent(standIn, "user/upload")).length).toBe(1);
  await form(page).getByRole("button", { name: "提交预约" }).click();
  await expect(page.getByText("加载中")).toBeVisible();
  await expect(successPage(page)).toBeVisible();
  await expect(page.getByText("加载中")).toHaveCount(0);
  // The id 1001 in the list shows that the booking waited for the upload's answer.
  expect(await bookings(standIn)).toEqual([
    { kind: "consultation", userId: 1, content: "遗产继承", list: [1001] },
  ]);
});

test("the tab keeps its scroll position and its hotline across tab switches", async ({ page, standIn }) => {
  await openServiceTab(page);
  // A short window (the app keeps its scaling from the start), so the cards scroll.
  await page.setViewportSize({ width: 375, height: 360 });
  const scroll = page.getByTestId("service-scroll");
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The browser limits the scroll to the content's end, so the offset reached is read back. It
  // must be above 0, or the later comparison would also hold for a tab that had been reset.
  const offset = await scroll.evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(0);
  await shell(page).getByRole("tab", { name: "排行榜" }).click();
  await expect(selectedTab(page)).toHaveText("排行榜");
  await shell(page).getByRole("tab", { name: "法律服务" }).click();
  await expect(page.getByText("免费法律咨询公益服务，")).toBeVisible();
  expect(await scroll.evaluate((element) => element.scrollTop)).toBe(offset);
  await consultationSheet(page, "电话咨询");
  await expect(page.getByTestId("call-service-dialog")).toBeVisible();
  // One request in all, although the tab was left and shown again: coming back must not ask for
  // the switch a second time.
  expect(await sent(standIn, "lawService/getTelephoneSwitch")).toHaveLength(1);
});

test("a double tap on the consultation card leaves its sheet open; past its guard a tap outside closes it", async ({
  page,
}) => {
  await page.clock.install();
  await openServiceTab(page);
  // Measured before the first tap, and tapped by coordinates: once the sheet covers the card, a
  // locator's click would wait for the card to be free instead of landing on what lies there.
  const at = await centreOf(page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }));
  const sheet = page.getByTestId("custom-bottom-sheet");
  await page.mouse.click(at.x, at.y);
  await expect(sheet.getByText("请选择")).toBeVisible();
  await secondTapLeavesOpen(page, at, sheet, "barrier");

  await tapBesideClosesPastGuard(page, at, sheet);
});
