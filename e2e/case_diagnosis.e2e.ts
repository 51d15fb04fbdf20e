import type { Page } from "@playwright/test";
import { centreOf, pastBarrierGuard, testIdAt } from "./barrier_fixtures";
import { bookingForm, describeCase, PHOTOS, pickPhoto } from "./booking_fixtures";
import { expect, test } from "./fixtures";
import { pageTurns } from "./login_fixtures";
import {
  caseDiagnoses,
  enterPassword,
  goodsPages,
  goodsRow,
  openMarketTab,
  passwordDialog,
  selectedTab,
  sent,
  toast,
} from "./market_fixtures";

const landing = (page: Page) => page.getByTestId("case-diagnosis-main-page");
const form = bookingForm;
const start = (page: Page) => landing(page).getByRole("button", { name: "限时兑换，立即预约" });
const submit = (page: Page) => form(page).getByRole("button", { name: "提交预约" });

/** The market tab, then the case diagnosis's landing page. */
async function openLanding(page: Page, token?: string) {
  await openMarketTab(page, token);
  // Row 103 is the goods id that the exchange request carries later as `id`.
  await goodsRow(page, 103).getByRole("button", { name: "去兑换" }).click();
  await expect(start(page)).toBeVisible();
}

/** "限时兑换，立即预约", the password, and the booking form over the landing page. */
async function toForm(page: Page) {
  await start(page).click();
  await enterPassword(page);
  // The exact match keeps longer texts that merely contain 兑换 from counting as the form's own.
  await expect(form(page).getByText("兑换", { exact: true })).toBeVisible();
}

// This journey covers both halves of the purchase: the exchange, which is paid as soon as the
// password is accepted, and the booking sent afterwards from the form.
test("a booking with three photos: 兑换成功, back on the shell with the coins and the goods reloaded", async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openLanding(page);
  const body = landing(page);
  await expect(body.getByTestId("coin-chip")).toHaveText("128.50金币");
  for (const text of [
    "不是每一个案件都需要打官司，资深大律师团队给您专业建议！",
    "知理岛限时推出案件诊断服务兑换，专注疑难法律案件！",
    "败诉分析很关键，一定要听听资深专家的意见！",
    "服务流程",
    "专业顾问接待",
    "知理岛接待预约，了解您的需求及案情概况。",
    "与资深大律师团队深度沟通",
    "直接与专家进行30分钟一对一沟通，深度分析案情。",
    "获得专业案件诊断建议",
    "针对您的案件情况，资深大律师团队给出专业建议。",
  ]) {
    await expect(body.getByText(text, { exact: true })).toBeAttached();
  }
  await start(page).click();
  await expect(passwordDialog(page).getByText("APP密码", { exact: true })).toBeVisible();
  // Counted before the password is entered, so that the slice below holds only the requests the
  // exchange caused. With one page already asked for, ["1", "1"].slice(1) leaves ["1"]: a single
  // reload, starting from the first page.
  const before = (await goodsPages(standIn)).length;
  await enterPassword(page);
  await expect(form(page).getByText("上传案件证据、资料等（非必填）")).toBeVisible();
  await expect(passwordDialog(page)).toHaveCount(0);
  await expect.poll(async () => (await goodsPages(standIn)).slice(before)).toEqual(["1"]);
  expect((await sent(standIn, "mall/exchangeProduct/exchange")).map((r) => r.params)).toEqual([
    { id: "103" },
  ]);

  // Nothing has been typed yet, so this tap must be refused with a toast; the photos are optional,
  // the description is not.
  await submit(page).click();
  await expect(toast(page, "请填写案件说明")).toBeVisible();
  await describeCase(page, "  合同纠纷，涉及金额五万元 ");
  const tiles = page.getByTestId("upload-image-tile");
  // Waiting for each tile before the next pick keeps the photos in a known order, which the ids
  // 1001, 1002 and 1003 are checked against.
  for (const [index, photo] of PHOTOS.entries()) {
    await pickPhoto(page, photo);
    await expect(tiles).toHaveCount(index + 1);
  }
  // Puts 1.1 s of page time between the refused tap and this one without the test waiting that
  // long.
  await page.clock.fastForward(1_100);
  await submit(page).click();
  await expect(page.getByText("兑换成功")).toBeVisible();
  await expect(page.getByText("客服人员将尽快与您联系！")).toBeVisible();
  expect(await caseDiagnoses(standIn)).toEqual([
    { userId: 1, content: "  合同纠纷，涉及金额五万元 ", list: [1001, 1002, 1003] },
  ]);
  // As sent: "content" first, then one "list" field per photo, in upload order.
  const [booking] = await sent(standIn, "mall/exchangeProduct/caseDiagnosis");
  expect(Object.keys(booking?.params ?? {})).toEqual(["content", "list"]);
  expect(booking?.params.list).toEqual(["1001", "1002", "1003"]);
  await page.getByRole("button", { name: "我知道了" }).click();
  // One route left means that the dialog, the form and the landing page have all closed and only
  // the shell remains.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(selectedTab(page)).toHaveText("兑换");
  // The chip showed 128.50 before the exchange, so 78.50 means that 50 coins were taken once and
  // the balance was read again.
  await expect(page.getByTestId("market-coins")).toHaveText("78.50");
});

test("a booking tapped while a photo still uploads is sent once it ends, with all three ids", async ({
  page,
  standIn,
}) => {
  await openLanding(page);
  await toForm(page);
  await describeCase(page, "遗产继承");
  await pickPhoto(page, PHOTOS[0] as string);
  await pickPhoto(page, PHOTOS[1] as string);
  await expect(page.getByTestId("upload-image-tile")).toHaveCount(2);
  // Set only after two tiles are showing, so that the delay is there for the third photo. No clock
  // is installed in this test, so the 1.5 s pass in real time.
  await standIn.setFault("user/upload", { delayMs: 1_500 });
  await pickPhoto(page, PHOTOS[2] as string);
  await expect.poll(async () => (await sent(standIn, "user/upload")).length).toBe(3);
  await submit(page).click();
  await expect(page.getByText("加载中")).toBeVisible();
  await expect(page.getByText("兑换成功")).toBeVisible();
  await expect(page.getByText("加载中")).toHaveCount(0);
  expect(await caseDiagnoses(standIn)).toEqual([
    { userId: 1, content: "遗产继承", list: [1001, 1002, 1003] },
  ]);
});

test("the exchange's refusals: 200006 提示, 190002 金币不足！, 200008 a toast only; 130011 设置APP密码", async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openLanding(page);
  const path = "mall/exchangeProduct/exchange";
  // One attempt at the exchange. It needs the landing page uncovered, so each case below closes
  // its dialog before the next round starts.
  const round = async () => {
    await page.clock.fastForward(1_100);
    await start(page).click();
    await enterPassword(page);
  };

  await standIn.setFault(path, { code: 200006, msg: "该服务已下架" });
  await round();
  await expect(page.getByText("提示", { exact: true })).toBeVisible();
  await expect(page.getByText("该服务已下架")).toBeVisible();
  await page.getByRole("button", { name: "我知道了" }).click();
  await expect(page.getByText("该服务已下架")).toHaveCount(0);

  await standIn.setFault(path, { code: 190002, msg: "金币不足" });
  await round();
  const shortage = page.getByTestId("coin-not-enough-dialog");
  await expect(shortage.getByText("金币不足！")).toBeVisible();
  await shortage.getByRole("button", { name: "我知道了" }).click();
  await expect(shortage).toHaveCount(0);

  await standIn.setFault(path, { code: 200008, msg: "该商品仅限新用户兑换" });
  await round();
  await expect(toast(page, "该商品仅限新用户兑换")).toBeVisible();
  // This refusal must open no dialog: neither the notice of the first case nor the form, and the
  // password dialog has to be gone as well.
  await expect(page.getByText("提示", { exact: true })).toHaveCount(0);
  await expect(passwordDialog(page)).toHaveCount(0);
  await expect(form(page)).toHaveCount(0);
  // Three rounds, three requests: no refusal made the page send the exchange again by itself.
  expect(await sent(standIn, path)).toHaveLength(3);

  // This fault sits on the password check that precedes the exchange. No password dialog opens, so
  // round(), which would type into one, cannot be used here.
  await standIn.setFault("userPurse/isNullPassword", { code: 130011, msg: "请先设置APP密码" });
  await page.clock.fastForward(1_100);
  await start(page).click();
  await expect(
    page.locator('[data-route="SetPasswordPage"]').getByText("设置APP密码", { exact: true }),
  ).toBeVisible();
  await expect(passwordDialog(page)).toHaveCount(0);
});

test("twenty taps on a delayed 提交预约 send one booking", async ({ page, standIn }) => {
  await standIn.setFault("mall/exchangeProduct/caseDiagnosis", { delayMs: 6_000 });
  await page.clock.install();
  await openLanding(page);
  await toForm(page);
  await describeCase(page, "劳动合同纠纷");
  // From here the page's clock moves only when told, so the booking cannot
  // time out; the stand-in answers 6 s later, long after the last tap.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Twenty taps 150 ms apart take 3 s of the page's time.
  for (let tap = 0; tap < 20; tap += 1) {
    await submit(page).click();
    await page.clock.runFor(150);
  }
  // Counted while the reply is still pending, then again after the success dialog, so that a
  // booking held back until the first one ended would show up too.
  expect(await sent(standIn, "mall/exchangeProduct/caseDiagnosis")).toHaveLength(1);
  // The reply takes 6 s of real time, longer than Playwright's default wait of 5 s.
  await expect(page.getByText("兑换成功")).toBeVisible({ timeout: 15_000 });
  expect(await sent(standIn, "mall/exchangeProduct/caseDiagnosis")).toHaveLength(1);
  expect(await caseDiagnoses(standIn)).toEqual([{ userId: 1, content: "劳动合同纠纷", list: [] }]);
});

test("a double tap on 提交预约 books once and leaves 兑换成功 showing; past its guard a tap outside closes it and 提交预约 books again", async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openLanding(page);
  await toForm(page);
  await describeCase(page, "房屋租赁纠纷");
  // Measured once, while the button is uncovered. The later taps use raw mouse clicks at this
  // point, because a locator's click would wait for the button to be free of the dialog instead of
  // landing on what covers it.
  const at = await centreOf(submit(page));
  const success = page.locator('[data-route="ImageDialog"]').filter({ hasText: "兑换成功" });
  // From here the page's clock moves only when told: the second tap comes
  // 300 ms after the first, however long the reply takes on this machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.mouse.click(at.x, at.y);
  await expect(success).toBeVisible();
  await page.clock.runFor(300);
  // The second tap of the double tap lands on the dialog's empty space, over the barrier.
  expect(await testIdAt(page, at)).toBe("dialog-screen");
  await page.mouse.click(at.x, at.y);
  await pageTurns(page);
  await expect(success).toBeVisible();
  expect(await caseDiagnoses(standIn)).toEqual([{ userId: 1, content: "房屋租赁纠纷", list: [] }]);

  await pastBarrierGuard(page);
  await page.mouse.click(at.x, at.y);
  await expect(success).toHaveCount(0);
  // Closing by a tap outside stays on the form and keeps its text, unlike 我知道了, which goes back to
  // the shell.
  await expect(form(page).getByLabel("案件说明")).toHaveValue("房屋租赁纠纷");
  await page.clock.runFor(200);
  // A locator click this time: it goes through only if nothing covers the button any more. The
  // second booking is wanted, hence two records below.
  await submit(page).click();
  await expect(success).toBeVisible();
  expect(await caseDiagnoses(standIn)).toHaveLength(2);
});
