import type { Page } from "@playwright/test";
import { centreOf, secondTapLeavesOpen, tapBesideClosesPastGuard } from "./barrier_fixtures";
import { expect, test } from "./fixtures";
import { nextTap } from "./login_fixtures";
import { enterPassword, passwordDialog, RIGHT_PASSWORD, sent, toast } from "./market_fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

// A tap on the screen's edge lands on a dialog's empty space over the barrier.
const OUTSIDE = { x: 8, y: 300 };

const exchangePage = (page: Page) => page.getByTestId("exchange-page");

/** User 1 (128.5 coins, purse password 12345678) on the shell stand-in, then the exchange page of one seeded item. */
async function openGoods(page: Page, harnessUrl: (name: string) => string, id: number) {
  // The user and the stopped clock come before goto, so that the page starts with both. Waiting
  // for the coin balance then shows that the user's data has arrived before an item is opened.
  await returningUser(page, { token: "stand-in-token-1" });
  await stoppedClock(page);
  await page.goto(harnessUrl("exchange"));
  await expect(page.getByTestId("coins")).toHaveText("金币：128.5");
  await page.getByRole("button", { name: `goods ${id}` }).click();
  await expect(exchangePage(page).getByRole("button", { name: "确认兑换" })).toBeVisible();
}

/** The exchange page of one seeded item, and its "确认兑换". */
async function exchangeGoods(page: Page, harnessUrl: (name: string) => string, id: number) {
  await openGoods(page, harnessUrl, id);
  await page.getByRole("button", { name: "确认兑换" }).click();
}

test("a phone top-up: the number, the password's refusals and filter, 兑换成功, back on the shell", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openGoods(page, harnessUrl, 102);
  await expect(page.getByTestId("phone-row")).toHaveText("充值手机号13800138000");
  await page.getByRole("button", { name: "确认兑换" }).click();
  const dialog = passwordDialog(page);
  const field = dialog.getByLabel("APP密码");
  const confirm = dialog.getByRole("button", { name: "确认" });
  await expect(dialog.getByText("APP密码", { exact: true })).toBeVisible();
  await expect(field).toHaveAttribute("placeholder", "请输入APP密码");
  await expect(field).toHaveAttribute("type", "password");

  // An empty field is refused in the page itself: the toast appears while checkPassword has still
  // received nothing.
  await confirm.click();
  await expect(toast(page, "密码不能为空")).toBeVisible();
  expect(await sent(standIn, "userPurse/checkPassword")).toEqual([]);

  // With the page clock stopped, no time passes between two taps on 确认, so it is moved on before
  // the second one.
  await nextTap(page);
  await field.fill("1111");
  await confirm.click();
  await expect(toast(page, "密码错误")).toBeVisible();
  await expect(field).toHaveValue("");
  await expect(dialog).toBeVisible();

  // Typed key by key, so the filter meets each character as it would from a keyboard: 12a34 loses
  // its letter and leaves 1234, and 17 digits are cut to the first 16.
  await field.pressSequentially("12a34");
  await expect(field).toHaveValue("1234");
  await field.fill("");
  await field.pressSequentially("12345678901234567");
  await expect(field).toHaveValue("1234567890123456");

  await nextTap(page);
  await field.fill(RIGHT_PASSWORD);
  await confirm.click();
  await expect(page.getByText("兑换成功")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "我知道了" }).click();
  await expect(page.getByText("首页替身")).toBeVisible();
  await expect(exchangePage(page)).toHaveCount(0);
  // The balance falls from 128.5 to 28.5, so 100 coins were taken, and taken once; the single
  // exchange request below agrees.
  await expect(page.getByTestId("coins")).toHaveText("金币：28.5");
  await expect(page.getByTestId("market-reloads")).toHaveText("市场刷新 1 次");
  expect((await sent(standIn, "mall/exchangeProduct/exchange")).map((r) => r.params)).toEqual([
    { id: "102" },
  ]);
});

test("a cash red packet to WeChat: the tip, the password, the sheet, the authorisation, the payout", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await exchangeGoods(page, harnessUrl, 101);
  await expect(page.getByText("兑换提示")).toBeVisible();
  await expect(
    page.getByText("兑换后，工作日红包24小时内到账，节假日不到账，如果到账异常，请给客服留言！"),
  ).toBeVisible();
  // The tip holds the flow back: while it shows, the purse has not even been asked whether it has
  // a password.
  expect(await sent(standIn, "userPurse/isNullPassword")).toEqual([]);
  await page.getByRole("button", { name: "我知道了" }).click();
  await enterPassword(page);
  const sheet = page.getByTestId("custom-bottom-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "微信支付" }).click();
  // WeChat's stand-in answers 300 ms later, as the user comes back from WeChat.
  await page.clock.runFor(400);
  await expect(toast(page, "微信授权成功")).toBeVisible();
  const confirmation = page.getByTestId("withdraw-info-dialog");
  await expect(confirmation.getByText("0.30元")).toBeVisible();
  await confirmation.getByRole("button", { name: "确认无误并兑换" }).click();
  await expect(page.getByText("兑换成功")).toBeVisible();
  expect((await sent(standIn, "mall/exchangeProduct/exchange")).map((r) => r.params)).toEqual([
    { id: "101" },
  ]);
  // The payout is a request of its own after the exchange. It names the item as productId where
  // the exchange uses id, and both lists must hold exactly one entry for 101.
  expect((await sent(standIn, "userPurse/withdrawalByWeChat")).map((r) => r.params)).toEqual([
    { productId: "101" },
  ]);
});

test("a double tap on 确认兑换 leaves 兑换提示 showing; past its guard a tap outside closes it", async ({
  page,
  harnessUrl,
}) => {
  await openGoods(page, harnessUrl, 101);
  const confirm = exchangePage(page).getByRole("button", { name: "确认兑换" });
  const at = await centreOf(confirm);
  // Found by route and text together, so that another ImageDialog cannot be mistaken for the tip.
  const tip = page.locator('[data-route="ImageDialog"]').filter({ hasText: "兑换提示" });
  await page.mouse.click(at.x, at.y);
  await expect(tip).toBeVisible();
  await secondTapLeavesOpen(page, at, tip, "dialog-screen");

  await tapBesideClosesPastGuard(page, OUTSIDE, tip);
  // This button already took a tap when the tip first opened, so time moves on before it is tapped
  // again. The tip's return shows that closing it by the barrier leaves the page usable.
  await nextTap(page);
  await confirm.click();
  await expect(tip).toBeVisible();
});

test("a cancelled channel sheet leaves the page open, and its button starts a new exchange", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await exchangeGoods(page, harnessUrl, 101);
  await page.getByRole("button", { name: "我知道了" }).click();
  await enterPassword(page);
  const sheet = page.getByTestId("custom-bottom-sheet");
  await sheet.getByRole("button", { name: "取消" }).click();
  await expect(sheet).toHaveCount(0);
  const button = exchangePage(page).getByRole("button", { name: "确认兑换" });
  await expect(button).toBeEnabled();
  expect(await sent(standIn, "userPurse/withdrawalByWeChat")).toEqual([]);
  await nextTap(page);
  await button.click();
  await expect(page.getByText("兑换提示")).toBeVisible();
  // The one exchange belongs to the first round, in which the password was accepted. The second
  // round has only reached its tip, so it must not have added another.
  expect(await sent(standIn, "mall/exchangeProduct/exchange")).toHaveLength(1);
});

test("金币不足！ survives the back key and taps outside; 我知道了 closes it", async ({
  page,
  harnessUrl,
}) => {
  await exchangeGoods(page, harnessUrl, 109);
  await enterPassword(page);
  const dialog = page.getByTestId("coin-not-enough-dialog");
  await expect(dialog.getByText("金币不足！")).toBeVisible();
  await page.goBack();
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "我知道了" }).click();
  await expect(dialog).toHaveCount(0);
  // Only the dialog goes away. The exchange page stays beneath it, unlike after a successful
  // exchange, which ends on the shell.
  await expect(exchangePage(page)).toBeVisible();
});

test("a refusal twice shows 提示 twice, with the server's words", async ({ page, harnessUrl, standIn }) => {
  await openGoods(page, harnessUrl, 106);
  // The second round proves that a refusal leaves the page ready: the button works, the password
  // is asked for again and another request goes out. Each round waits for the message to
  // disappear, or the next could match the dialog of the one before.
  for (let round = 0; round < 2; round += 1) {
    await nextTap(page);
    await exchangePage(page).getByRole("button", { name: "确认兑换" }).click();
    await enterPassword(page);
    // Text is matched by substring unless exact is set, so a longer title such as 兑换提示 would match
    // as well.
    await expect(page.getByText("提示", { exact: true })).toBeVisible();
    await expect(page.getByText("该商品已下架")).toBeVisible();
    await page.getByRole("button", { name: "我知道了" }).click();
    await expect(page.getByText("该商品已下架")).toHaveCount(0);
  }
  expect(await sent(standIn, "mall/exchangeProduct/exchange")).toHaveLength(2);
});

test("closing the password dialog while its check runs sends no exchange", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // Set before the flow starts, so that the first check is already slow and there are 1.5 seconds
  // in which to close the dialog.
  await standIn.setFault("userPurse/checkPassword", { delayMs: 1_500 });
  await exchangeGoods(page, harnessUrl, 102);
  await enterPassword(page);
  await expect.poll(async () => (await sent(standIn, "userPurse/checkPassword")).length).toBe(1);
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(passwordDialog(page)).toHaveCount(0);
  // The button takes a tap again only once the check has been answered.
  await expect(async () => {
    // Each attempt moves the clock on and taps again. The short timeout makes an ignored tap fail
    // after half a second, so that toPass can soon try once more.
    await nextTap(page);
    await exchangePage(page).getByRole("button", { name: "确认兑换" }).click();
    await expect(passwordDialog(page)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(passwordDialog(page).getByLabel("APP密码")).toHaveValue("");
  // The first check has been answered by now, so an empty list means that its late answer started
  // no exchange.
  expect(await sent(standIn, "mall/exchangeProduct/exchange")).toEqual([]);
  await expect(exchangePage(page)).toBeVisible();
});
