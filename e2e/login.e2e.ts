import type { Locator, Page } from "@playwright/test";
import { exitCalls, expect, type StandIn, test } from "./fixtures";
import {
  DEV_CODE,
  fillSmsForm,
  freshSmsLogin,
  mineTab,
  nextTap,
  openSmsLogin,
  pageTurns,
  submitSmsLogin,
} from "./login_fixtures";
import { returningUser, sdkStandIn, sdkStandInDid } from "./shell_fixtures";

test("an SMS login from 我的: the checks, the code's countdown, the loading dialog and a fresh shell", async ({
  page,
  standIn,
}) => {
  const form = await freshSmsLogin(page);
  const phone = form.getByPlaceholder("请输入手机号");
  const code = form.getByPlaceholder("请输入验证码");
  const agreement = form.getByRole("button", { name: "同意协议" });
  const confirm = form.getByRole("button", { name: "确认登录" });

  // The first row fails every check at once and shows that the phone number is judged first. Each
  // later row has a single thing wrong: ten digits instead of eleven, no code, no agreement.
  const checks = [
    { mobile: "", sms: "", agree: false, message: "请输入手机号码" },
    { mobile: "1380013800", sms: DEV_CODE, agree: true, message: "请输入正确的手机号码" },
    { mobile: "13800138000", sms: "", agree: true, message: "请输入验证码" },
    { mobile: "13800138000", sms: DEV_CODE, agree: false, message: "请同意注册协议" },
  ];
  for (const row of checks) {
    await phone.fill(row.mobile);
    await code.fill(row.sms);
    // The agreement is a toggle, so it is tapped only when its state differs from the row's. The
    // last row leaves it off, which is why one tap further down turns it on.
    if ((await agreement.getAttribute("aria-pressed")) !== String(row.agree)) await agreement.click();
    await confirm.click();
    await expect(page.getByText(row.message, { exact: true })).toBeVisible();
    await nextTap(page);
  }
  // The field lets only digits in, and no more than eleven.
  await phone.fill("");
  // The text holds fourteen digits, 13800138000999, between a letter and a dash. Dropping the
  // other characters and keeping the first eleven digits gives 13800138000.
  await phone.pressSequentially("1a38-00138000999");
  await expect(phone).toHaveValue("13800138000");
  // None of the refused submissions above may have reached the server.
  expect((await standIn.requests()).filter((r) => r.path.startsWith("login/"))).toEqual([]);

  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(form.getByText("60秒")).toBeVisible();
  const sent = (await standIn.requests()).find((r) => r.path === "login/sms/sendCode");
  expect(sent?.params).toEqual({ mobile: "13800138000", type: 1 });
  // The countdown runs on the page's stopped clock, so exactly one second passes here and 60
  // becomes 59.
  await page.clock.runFor(1_000);
  await expect(form.getByText("59秒")).toBeVisible();

  await code.fill(DEV_CODE);
  await agreement.click();
  await expect(agreement).toHaveAttribute("aria-pressed", "true");
  // The held reply keeps the loading dialog up long enough to be seen.
  await standIn.setFault("login/loginPhoneAndCode", { delayMs: 800, times: 1 });
  await confirm.click();
  await expect(page.getByText("加载中")).toBeVisible();
  await expect(page.getByTestId("login-page")).toHaveCount(0);
  await expect(page.getByText("加载中")).toHaveCount(0);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  // The open routes are read from the page in document order. A single "/index" proves that the
  // login page and the loading dialog left nothing behind under or over the shell.
  expect(
    await page.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.dataset.route)),
  ).toEqual(["/index"]);

  await mineTab(page).click();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();
  await expect(mineTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("login-page")).toHaveCount(0);
  // The newest read of the user's record must carry the token of this login. It is polled because
  // the request may arrive after the tab already shows.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === "user/getUserInfo").at(-1)?.token)
    .toBe("stand-in-token-1");
});

test("a number pasted as 138 0013 8000 keeps its eleven digits", async ({ page, context }) => {
  // Writing to the clipboard from the page and pasting with the keyboard need these permissions in
  // the browser context.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const phone = (await freshSmsLogin(page)).getByPlaceholder("请输入手机号");
  // The pasted text is thirteen characters long. Cutting it to eleven before removing the spaces
  // would leave "138 0013 80", nine digits, so the order of the two steps matters.
  await page.evaluate(() => navigator.clipboard.writeText("138 0013 8000"));
  await phone.focus();
  await page.keyboard.press("ControlOrMeta+V");
  await expect(phone).toHaveValue("13800138000");
});

/**
 * The SMS codes asked for, once every code request already made has been
 * handled: closing the page queues the form's reset behind them, and the
 * next page's button reads "获取验证码" only after that reset.
 */
async function sentCodesWhenSettled(page: Page, standIn: StandIn): Promise<number> {
  await page.getByTestId("login-page").getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("login-page")).toHaveCount(0);
  // The page is reopened after a full tap interval, so the tap limit cannot swallow the next tap.
  await nextTap(page);
  await openSmsLogin(page);
  await expect(page.getByTestId("login-page").getByRole("button", { name: "获取验证码" })).toBeVisible();
  // Counts from the start of the test, so the first, expected send is included.
  return (await standIn.requests()).filter((r) => r.path === "login/sms/sendCode").length;
}

test("a letter typed or a digit past eleven in the middle of the number leaves the caret where it was", async ({
  page,
}) => {
  const phone = (await freshSmsLogin(page)).getByPlaceholder("请输入手机号");
  // Both ends are read, so a selection left behind would fail as well as a moved caret.
  const caret = () => phone.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);
  await phone.fill("1380013800");
  await phone.press("Home");
  // Three steps from the start put the caret after "138", with seven digits to its right.
  for (let step = 0; step < 3; step++) await phone.press("ArrowRight");
  await page.keyboard.type("a");
  await expect(phone).toHaveValue("1380013800");
  expect(await caret()).toEqual([3, 3]);
  // The tenth digit becomes the eleventh: "138" + "5" + "0013800". The caret moves past the new
  // digit, from 3 to 4.
  await page.keyboard.type("5");
  await expect(phone).toHaveValue("13850013800");
  expect(await caret()).toEqual([4, 4]);
  // The number is full now, so this digit is refused, and neither the value nor the caret may
  // change.
  await page.keyboard.type("7");
  await expect(phone).toHaveValue("13850013800");
  expect(await caret()).toEqual([4, 4]);
});

test("one tap, one SMS: twenty quick taps on 获取验证码 send one request", async ({ page, standIn }) => {
  const form = await freshSmsLogin(page);
  await form.getByPlaceholder("请输入手机号").fill("13800138000");
  // All twenty clicks run inside one page task. No reply, timer or later task can come between
  // them, which separate Playwright clicks would allow.
  await form.getByRole("button", { name: "获取验证码" }).evaluate((button) => {
    for (let tap = 0; tap < 20; tap++) (button as HTMLElement).click();
  });
  await expect(form.getByText("60秒")).toBeVisible();
  expect(await sentCodesWhenSettled(page, standIn)).toBe(1);
});

test("one tap, one SMS: a second tap while the first send is slow sends nothing more", async ({
  page,
  standIn,
}) => {
  const form = await freshSmsLogin(page);
  await form.getByPlaceholder("请输入手机号").fill("13800138000");
  // The slow reply keeps the first send pending while the second tap comes.
  await standIn.setFault("login/sms/sendCode", { delayMs: 1_500, times: 1 });
  const button = form.getByRole("button", { name: "获取验证码" });
  await button.click();
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.path === "login/sms/sendCode"))
    .toBe(true);
  // Moves past the one-tap-a-second limit. Without this the limit could absorb the second tap, and
  // the test would say nothing about a send in progress.
  await nextTap(page);
  await button.click();
  await expect(form.getByText("60秒")).toBeVisible();
  expect(await sentCodesWhenSettled(page, standIn)).toBe(1);
});

test("a frozen account: 账号被冻结 over the form, which neither Back nor a tap outside closes", async ({
  page,
}) => {
  await submitSmsLogin(page, "13700137000");

  const frozen = page.locator('[data-route="FreezeDialog"]');
  await expect(frozen.getByText("账号被冻结")).toBeVisible();
  await expect(frozen.getByText("请联系客服处理，客服电话")).toBeVisible();
  // The number is a build setting; the development build's is a placeholder.
  await expect(frozen.getByText("400-000-0000")).toBeVisible();
  await page.goBack();
  await page.mouse.click(8, 40);
  await expect(frozen).toBeVisible();
  // Back must be absorbed by the dialog and not passed on as a request to leave the app.
  expect(await exitCalls(page)).toBe(0);

  await frozen.getByRole("button", { name: "关闭" }).click();
  await expect(frozen).toHaveCount(0);
  // The form under the dialog was never rebuilt, so the number typed before is still in it.
  await expect(page.getByTestId("login-page").getByPlaceholder("请输入手机号")).toHaveValue("13700137000");
});

for (const width of [320, 375]) {
  test(`a deregistered account at ${width} px: the server's message inside the box's side space, and 好的 ends the app`, async ({
    page,
  }) => {
    // The size is set before the app loads, so the layout is made for this width from the start.
    await page.setViewportSize({ width, height: 667 });
    await deregisteredAccount(page);
  });
}

/** Where the glyphs of `text` sit, left and right, from the sides of the box around them (CSS px). */
async function sideSpace(page: Page, text: string): Promise<{ left: number; right: number }> {
  return page.getByTestId("account-dialog-box").evaluate((box, wanted) => {
    // Walks the text nodes rather than the elements, since an element's box may be wider than its
    // text. A range around the node measures the glyphs themselves; if the text wraps, the
    // rectangle encloses all its lines.
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const frame = box.getBoundingClientRect();
      return { left: glyphs.left - frame.left, right: frame.right - glyphs.right };
    }
    // A missing text fails the test here instead of returning distances that mean nothing.
    throw new Error(`no text ${wanted}`);
  }, text);
}

async function deregisteredAccount(page: Page): Promise<void> {
  await submitSmsLogin(page, "13600136000");

  const gone = page.locator('[data-route="UnsubscribedDialog"]');
  const message = "该账号已注销，如有疑问请联系客服";
  await expect(gone.getByText(message)).toBeVisible();
  // 30 design pixels on either side, as the box's other lines keep.
  const space = await sideSpace(page, message);
  // The design is 750 pixels wide, so 30 of them are 15 CSS px in a 375 px window and 12.8 in one
  // of 320. The half pixel allowed below covers fractional glyph positions.
  const padding = (30 * (page.viewportSize()?.width ?? 375)) / 750;
  expect(space.left).toBeGreaterThanOrEqual(padding - 0.5);
  expect(space.right).toBeGreaterThanOrEqual(padding - 0.5);
  await page.goBack();
  await expect(gone).toBeVisible();
  await gone.getByRole("button", { name: "好的" }).click();
  // One call in total: the tap on 好的 ends the app, and the Back before it did not.
  expect(await exitCalls(page)).toBe(1);
}

test("a login that may still name an inviter: the inviter dialog's checks, then 我没有邀请人", async ({
  page,
  standIn,
}) => {
  await submitSmsLogin(page, "13900139000");

  const inviter = page.locator('[data-route="WriteInviterDialog"]');
  await expect(inviter.getByText("邀请人手机号")).toBeVisible();
  // The login is already complete at this point; the inviter dialog lies over the home shell.
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await inviter.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("请输入邀请人手机号", { exact: true })).toBeVisible();
  await nextTap(page);
  await inviter.getByPlaceholder("请输入邀请人手机号").fill("1380013800");
  await inviter.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("请输入正确的手机号", { exact: true })).toBeVisible();
  await page.goBack();
  await expect(inviter).toBeVisible();

  await inviter.getByRole("button", { name: "我没有邀请人" }).click();
  await expect(inviter).toHaveCount(0);
  // Both refused submissions and the dismissal must stay in the app, with no inviter sent.
  expect((await standIn.requests()).some((r) => r.path === "user/invitation/mobile")).toBe(false);
});

test("a late inviter reply after 我没有邀请人 keeps the home shell", async ({ page, standIn }) => {
  await submitSmsLogin(page, "13900139000");
  const inviter = page.locator('[data-route="WriteInviterDialog"]');
  await expect(inviter.getByText("邀请人手机号")).toBeVisible();
  await inviter.getByPlaceholder("请输入邀请人手机号").fill("13800138000");
  await standIn.setFault("user/invitation/mobile", { delayMs: 1_500, times: 1 });
  // The wait is registered before the tap, so the reply cannot slip by unnoticed. The same order
  // is used for the token exchange further down.
  const reply = page.waitForResponse((response) => response.url().includes("user/invitation/mobile"));
  await inviter.getByRole("button", { name: "提交" }).click();
  // The dialog is dismissed while the reply to 提交 is still held back.
  await inviter.getByRole("button", { name: "我没有邀请人" }).click();
  await expect(inviter).toHaveCount(0);

  expect((await reply).status()).toBe(200);
  // The reply has reached the browser, but the app may not have handled it yet. These turns let
  // its handler run, so that a wrongly closed route would show in the checks below.
  await pageTurns(page);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  expect(
    await page.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.dataset.route)),
  ).toEqual(["/index"]);
});

/** A returning, logged-out user taps 我的 on a network with one-tap: the carrier's authorisation page. */
async function openOneTapPage(page: Page): Promise<Locator> {
  // Past the first run: the SDKs start with the app, during the splash.
  await returningUser(page);
  // With no delay the carrier's answer to the pre-login is there before the splash ends.
  await sdkStandIn(page, { jverify: { answerDelayMs: 0 } });
  await page.clock.install();
  await page.goto("/");
  // The carrier's stand-in loads with the app's start and answers at once.
  await sdkStandInDid(page, "jverify.preLogin");
  // Carries the app through the splash screen to the home shell.
  await page.clock.runFor(5_200);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await mineTab(page).click();
  const oneTap = page.getByTestId("jverify-auth-page");
  await expect(oneTap.getByText("本机号码一键登录")).toBeVisible();
  // A locator looks its element up anew at each use, so callers can go on using this one after the
  // page has closed and opened again.
  return oneTap;
}

test("the one-tap login through the carrier's stand-in, with 其他手机号码登录 on the way", async ({
  page,
  standIn,
}) => {
  const oneTap = await openOneTapPage(page);
  await expect(page.getByText("请先登录")).toBeVisible();
  await expect(oneTap.getByText("欢迎来到知理岛")).toBeVisible();

  await oneTap.getByRole("button", { name: "其他手机号码登录" }).click();
  await expect(oneTap).toHaveCount(0);
  await expect(page.getByTestId("login-page")).toBeVisible();
  await page.getByTestId("login-page").getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("login-page")).toHaveCount(0);

  // Leaving the SMS page did not log the user in, so the tab opens the carrier's page again.
  await mineTab(page).click();
  await expect(oneTap).toBeVisible();
  await oneTap.getByRole("checkbox", { name: "同意协议" }).check();
  await oneTap.getByRole("button", { name: "本机号码一键登录" }).click();
  await expect(oneTap).toHaveCount(0);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  // The page closes on the tap, before the token exchange reaches the stand-in.
  await expect
    .poll(async () => (await standIn.requests()).find((r) => r.path === "login/localMobileLogin")?.params)
    .toEqual({ loginToken: "stand-in-login-token", inviteId: 0 });

  // The same tap now leads straight to the tab's content, which shows that the login took hold.
  await mineTab(page).click();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();
  await expect(page.getByTestId("jverify-auth-page")).toHaveCount(0);
});

test("a tab tap during a slow one-tap token exchange opens no second login", async ({ page, standIn }) => {
  const oneTap = await openOneTapPage(page);
  await oneTap.getByRole("checkbox", { name: "同意协议" }).check();

  await standIn.setFault("login/localMobileLogin", { delayMs: 1_500, times: 1 });
  const exchanged = page.waitForResponse((response) => response.url().includes("login/localMobileLogin"));
  await oneTap.getByRole("button", { name: "本机号码一键登录" }).click();
  await expect(oneTap).toHaveCount(0);
  // Makes sure the exchange is under way, and still unanswered, before the tab is tapped.
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.path === "login/localMobileLogin"))
    .toBe(true);
  await mineTab(page).click();
  // The user is not logged in until the exchange answers, so the tap still brings the prompt, but
  // no login page may follow it.
  await expect(page.getByText("请先登录")).toBeVisible();

  await exchanged;
  await pageTurns(page);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await expect(oneTap).toHaveCount(0);
  await expect(page.getByTestId("login-page")).toHaveCount(0);
  // After the exchange the tab opens normally, so the tap made during it has left nothing blocked.
  await mineTab(page).click();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();
  await expect(oneTap).toHaveCount(0);
  // Checked at the end, so a second exchange started by either tab tap would be counted.
  const exchanges = (await standIn.requests()).filter((r) => r.path === "login/localMobileLogin");
  expect(exchanges).toHaveLength(1);
});

test("an expired login: a 401 while logged in clears the login and opens the login page", async ({
  page,
  standIn,
}) => {
  await freshSmsLogin(page);
  await fillSmsForm(page, "13800138000");
  await page.getByRole("button", { name: "确认登录" }).click();
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await expect(page.getByTestId("login-page")).toHaveCount(0);

  // The login refreshes the user's record, and so does the fresh shell; let both finish first.
  const reads = async () => (await standIn.requests()).filter((r) => r.path === "user/getUserInfo");
  // Waiting for both reads keeps a late one from meeting the 401 set below, which would expire the
  // login before the tab switch.
  await expect.poll(async () => (await reads()).length).toBe(2);
  await mineTab(page).click();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();

  // The return to the home tab reads the record again, and the server now says the login expired.
  await standIn.setFault("user/getUserInfo", { code: 401, msg: "登录已过期" });
  await page.getByRole("tab", { name: "首页" }).click();
  // The request's own failure toast follows the expiry toast at once and replaces it.
  await expect(page.getByText("登录已过期", { exact: true })).toBeVisible();
  // The toast is checked before the clock moves on, because time passing could take it away.
  await page.clock.runFor(200);
  await expect(page.getByTestId("login-page")).toBeVisible();
  // The refused read carried the login's token, so the 401 concerns a logged-in user and not a
  // request sent without a login.
  expect((await reads()).at(-1)?.token).toBe("stand-in-token-1");

  // The login is gone: closing the page and asking for 我的 asks for a login again.
  await page.getByTestId("login-page").getByRole("button", { name: "关闭" }).click();
  // This fault has no `times` limit and would answer later reads with 401 too, so it is lifted
  // before the tab is tapped.
  await standIn.clearFault("user/getUserInfo");
  await mineTab(page).click();
  await expect(page.getByText("请先登录")).toBeVisible();
  await expect(page.getByTestId("login-page")).toBeVisible();
});
