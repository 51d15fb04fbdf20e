import type { Page } from "@playwright/test";
import { pastBarrierGuard } from "./barrier_fixtures";
import { expect, type StandIn, type StandInReply, standInHook, test } from "./fixtures";
import { returningUser, sdkStandIn } from "./shell_fixtures";

// A tap on the screen's edge lands on a dialog's empty space over the barrier.
const OUTSIDE = { x: 8, y: 300 };

function wallet(standIn: StandIn, path: string, body: unknown = {}): Promise<StandInReply> {
  return standInHook(standIn, `wallet/${path}`, body);
}

/**
 * Matches the exact path and keeps whole requests, so callers can count them or compare their
 * parameters; an empty array means that the app sent none.
 */
async function payoutRequests(standIn: StandIn, path: string) {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/** The shell stand-in with user 1 signed in, then the exchange page, whose exchange "went through". */
async function openExchange(page: Page, harnessUrl: (name: string) => string): Promise<void> {
  // Has to come before goto, because the preferences are written by an init script that runs as a
  // page loads.
  await returningUser(page, { token: "stand-in-token-1" });
  await page.goto(harnessUrl("withdraw"));
  // Waits for the user's coins, so the exchange page opens over a shell that already has its data.
  await expect(page.getByTestId("coins")).toHaveText("金币：128.5");
  await page.getByRole("button", { name: "open exchange" }).click();
  await expect(page.getByText("兑换替身页")).toBeVisible();
}

/**
 * Returns a locator, which is looked up anew at each use, so callers can later check with it that
 * the sheet has gone.
 */
async function startFlow(page: Page) {
  await page.getByRole("button", { name: "兑换红包" }).click();
  const sheet = page.getByTestId("custom-bottom-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Through the sheet and WeChat's stand-in to the open confirmation. */
async function confirmationByWeChat(page: Page) {
  const sheet = await startFlow(page);
  await sheet.getByRole("button", { name: "微信支付" }).click();
  // The toast marks the authorisation as done; the dialog comes after it, so a failure here points
  // to the SDK step and one below to the step that follows.
  await expect(page.getByRole("status").filter({ hasText: "微信授权成功" })).toBeVisible();
  const dialog = page.getByTestId("withdraw-info-dialog");
  await expect(dialog).toBeVisible();
  return dialog;
}

test("the channel sheet: rows in the reply's order, the maintenance row dimmed and inert, three dividers", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // Chosen before the sheet opens, so that its rows come from this reply.
  await wallet(standIn, "channels", { use: "maintenance" });
  await openExchange(page, harnessUrl);
  const sheet = await startFlow(page);
  await expect(sheet.getByText("请选择")).toBeVisible();
  const rows = sheet.locator("[data-available]");
  await expect(rows).toHaveText(["支付宝支付", "微信支付（通道维护中）"]);
  await expect(rows.nth(1)).toBeDisabled();
  await expect(rows.nth(1).getByText("微信支付（通道维护中）")).toHaveCSS("color", "rgba(51, 51, 51, 0.5)");
  await expect(sheet.getByTestId("sheet-divider")).toHaveCount(3);
  await expect(sheet.getByRole("button", { name: "关闭" })).toHaveCount(0);

  // Without force, Playwright would wait for the disabled row to become enabled until the test
  // timed out. The tap must neither close the sheet nor start an authorisation, as the empty log
  // at the end confirms.
  await rows.nth(1).click({ force: true });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "取消" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText("兑换替身页")).toBeVisible();
  expect(await payoutRequests(standIn, "userPurse/snsOauth2AccessToken")).toEqual([]);
});

test("a WeChat payout: 兑换成功, 我知道了 back on the shell, coins and market reloaded", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openExchange(page, harnessUrl);
  const dialog = await confirmationByWeChat(page);
  await expect(dialog.getByText("兑换到微信")).toBeVisible();
  await expect(dialog.getByText("微信用户")).toBeVisible();
  await expect(dialog.getByText("0.30元")).toBeVisible();
  // Counted before confirming, so the check further down sees a new load of the user and not those
  // made while opening the page.
  const before = (await standIn.requests()).filter((r) => r.path === "user/getUserInfo").length;

  await dialog.getByRole("button", { name: "确认无误并兑换" }).click();
  await expect(page.getByText("兑换成功")).toBeVisible();
  await expect(
    page.getByText("工作日红包24小时内到账，节假日不到账，如果到账异常，请给客服留言！"),
  ).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "我知道了" }).click();
  // One tap closes two layers, the success dialog and the exchange page beneath it.
  await expect(page.getByText("首页替身")).toBeVisible();
  await expect(page.getByText("兑换替身页")).toHaveCount(0);
  await expect(page.getByText("兑换成功")).toHaveCount(0);
  await expect(page.getByTestId("market-reloads")).toHaveText("市场刷新 1 次");
  // Polled, because the reload may still be on its way when the shell shows; comparing with the
  // earlier count avoids relying on how many loads came before.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === "user/getUserInfo").length)
    .toBeGreaterThan(before);
  // The WeChat payout names the product and carries no amount, unlike the Alipay one, which sends
  // the money. The exact list also proves that one request went out.
  expect((await payoutRequests(standIn, "userPurse/withdrawalByWeChat")).map((r) => r.params)).toEqual([
    { productId: "7" },
  ]);
});

test("a second WeChat payout on one day gets the once-a-day dialog, which only closes", async ({
  page,
  harnessUrl,
}) => {
  await openExchange(page, harnessUrl);
  // Reassigned below for the second payout, whose dialog is reached by the whole flow again.
  let dialog = await confirmationByWeChat(page);
  await dialog.getByRole("button", { name: "确认无误并兑换" }).click();
  await page.getByRole("button", { name: "我知道了" }).click();
  // Opened by its button and not through openExchange, which would load the app anew instead of
  // going on in the same session.
  await page.getByRole("button", { name: "open exchange" }).click();

  dialog = await confirmationByWeChat(page);
  await dialog.getByRole("button", { name: "确认无误并兑换" }).click();
  await expect(page.getByText("每天可兑换一次，您今日已兑换，请明天再来！")).toBeVisible();
  // Exact, so that longer text containing 提示 does not match.
  await expect(page.getByText("提示", { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "我知道了" }).click();
  await expect(page.getByText("每天可兑换一次，您今日已兑换，请明天再来！")).toHaveCount(0);
  // Here 我知道了 closes the dialog alone; after a success it also leaves the exchange page.
  await expect(page.getByText("兑换替身页")).toBeVisible();
});

test("an Alipay payout sends the stand-in's code, then money 0.3 with nickName and mobile", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openExchange(page, harnessUrl);
  const sheet = await startFlow(page);
  await sheet.getByRole("button", { name: "支付宝支付" }).click();
  await expect(page.getByRole("status").filter({ hasText: "支付宝授权成功" })).toBeVisible();
  const dialog = page.getByTestId("withdraw-info-dialog");
  await expect(dialog.getByText("兑换到支付宝")).toBeVisible();
  await expect(dialog.getByText("0.30元")).toBeVisible();
  await dialog.getByRole("button", { name: "确认无误并兑换" }).click();
  await expect(page.getByText("兑换成功")).toBeVisible();

  // The code from the authorisation must reach the server unchanged, and once.
  expect((await payoutRequests(standIn, "userPurse/alipaySystemOauthToken")).map((r) => r.params)).toEqual([
    { code: "stand-in-alipay-code", grantType: "refresh_token" },
  ]);
  // The amount travels as the string 0.3, without the second decimal that the dialog shows.
  expect((await payoutRequests(standIn, "userPurse/withdrawalByAlipay")).map((r) => r.params)).toEqual([
    { mobile: "", nickName: "", money: "0.3" },
  ]);
  // The payout log shows what was recorded, under which channel, and not merely that a request was
  // sent.
  const log = await wallet(standIn, "payouts");
  expect(log.data).toEqual([
    expect.objectContaining({ channel: "alipay", money: "0.3", nickName: "", mobile: "" }),
  ]);
});

test("a cancelled Alipay authorisation: 支付宝授权失败 and no request", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // Set before openExchange, since the answer is put on the window by an init script.
  await sdkStandIn(page, { alipay: { outcome: "cancel" } });
  await openExchange(page, harnessUrl);
  const sheet = await startFlow(page);
  await sheet.getByRole("button", { name: "支付宝支付" }).click();
  await expect(page.getByRole("status").filter({ hasText: "支付宝授权失败" })).toBeVisible();
  // The sheet closes after a failed authorisation too, and no confirmation follows it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("withdraw-info-dialog")).toHaveCount(0);
  expect(await payoutRequests(standIn, "userPurse/alipaySystemOauthToken")).toEqual([]);
});

test("twenty taps on 确认无误并兑换 within two seconds send exactly one payout request", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // The payout never answers: every tap lands while it runs, until the
  // client gives up on it (a lost connection, after 5 s).
  await page.clock.install();
  // Set before the flow starts, so the first payout request already hangs.
  await standIn.setFault("userPurse/withdrawalByWeChat", { hang: true });
  await openExchange(page, harnessUrl);
  const dialog = await confirmationByWeChat(page);
  const confirm = dialog.getByRole("button", { name: "确认无误并兑换" });
  // 20 taps with 100 ms after each make about 2 s on the page's clock, well short of the 5 s at
  // which the client gives up, so the first request is still open at the last tap.
  for (let tap = 0; tap < 20; tap += 1) {
    // click waits for an enabled button, so one disabled during the payout would stall this loop;
    // repeated taps have to be ignored in another way.
    await confirm.click();
    await page.clock.fastForward(100);
  }
  expect(await payoutRequests(standIn, "userPurse/withdrawalByWeChat")).toHaveLength(1);
  // Takes the clock past the client's 5 s limit. The toast then shows and the dialog closes, and
  // the count below stays at 1, so giving up does not send the payout again.
  await page.clock.fastForward(5_000);
  await expect(page.getByRole("status").filter({ hasText: "网络异常,请检查网络状况" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("兑换替身页")).toBeVisible();
  expect(await payoutRequests(standIn, "userPurse/withdrawalByWeChat")).toHaveLength(1);
});

test("closing the confirmation by the barrier while the payout runs leaves the page beneath in place", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // The 1.5 s delay keeps the payout running while the dialog is closed; the reply that ends it is
  // a refusal.
  await standIn.setFault("userPurse/withdrawalByWeChat", { delayMs: 1_500, code: 10001, msg: "余额不足" });
  await page.clock.install();
  await openExchange(page, harnessUrl);
  const dialog = await confirmationByWeChat(page);
  await dialog.getByRole("button", { name: "确认无误并兑换" }).click();
  // The barrier ignores taps for a short time after the dialog opens, so that time has to pass
  // before the tap outside.
  await pastBarrierGuard(page);
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("status").filter({ hasText: "余额不足" })).toBeVisible();
  // The refusal arrives when the dialog has already gone. Code that then closed whatever is on top
  // would take the exchange page away.
  await expect(page.getByText("兑换替身页")).toBeVisible();
  // The refused payout must also release the button, so that another exchange can be started.
  await expect(page.getByRole("button", { name: "兑换红包" })).toBeEnabled();
  expect(await payoutRequests(standIn, "userPurse/withdrawalByWeChat")).toHaveLength(1);
});
