/*
 * Describes the app's screens as data: each tour is an ordered list of screens, and each screen
 * has a function that reaches it from the one before and a list of the controls it shows. A runner
 * takes a tour from its first screen and calls the functions in order on the same page, so dialogs
 * left open, spent points and the state of the clock carry over from screen to screen. The small
 * helpers above the table do the repeated steps, such as tapping on the topmost route, signing in
 * or answering a question. Most tours let the page clock run; the games stop it and step it by
 * hand.
 */
import { expect, type Page } from "@playwright/test";
import { PHOTOS } from "./booking_fixtures";
import type { StandIn } from "./fixtures";
import { DEV_CODE, withoutOneTap } from "./login_fixtures";
import type { HitBox } from "./screen_checks";
import { openShellAs, stoppedClock } from "./shell_fixtures";

// Every page and dialog of the app, in tours a user takes through it: how
// each is reached from the one before, and every control on it by role and
// accessible name. `hit_areas.e2e.ts` checks each control's hit area and
// that no control is missing from its row or extra; `axe.e2e.ts` runs
// axe-core on each screen.

export interface TourContext {
  page: Page;
  /**
   * Gives a screen's reach function a way to change server replies before the page asks for them,
   * as the update dialog's tour does.
   */
  standIn: StandIn;
}

/**
 * A screen cannot be opened by itself, since its reach function counts on the previous screen
 * being shown. Adding, removing or moving one means checking the first steps of the screen after
 * it, which often close or leave this one.
 */
export interface Screen {
  /** What the user sees: "我的 tab", "the log-out dialog". */
  name: string;
  /** From the tour's previous screen (the first: from a fresh browser) to this one, shown. */
  reach: (tour: TourContext) => Promise<void>;
  /**
   * Every control of the screen as "role name"; one ending in "…" names
   * every control whose name starts so. A listed name stands for every
   * control that carries it (the rows of a list).
   */
  controls: readonly string[];
  /** Controls that share their room with a neighbour: the box each takes taps in, in place of 44 × 44. */
  shares?: Readonly<Record<string, HitBox>>;
}

export interface Tour {
  name: string;
  /**
   * The order is part of the data: screens are reached from first to last, and one that fails
   * leaves the later ones without their starting point.
   */
  screens: readonly Screen[];
}

/**
 * Spread into the control list of each main tab, where the bar is on screen together with the
 * tab's own content.
 */
const TAB_BAR = ["tab 首页", "tab 排行榜", "tab 法律服务", "tab 兑换", "tab 我的"];
/** A service sheet's cross: its box fills the sheet's top right corner, which is rounded. */
const SERVICE_SHEET_CROSS: Readonly<Record<string, HitBox>> = {
  "button 关闭": { width: 44, height: 44, cornerRadius: 12 },
};

/**
 * Routes are stacked in document order, so the last one is on top. The locator is looked up again
 * at each use and follows dialogs as they open and close.
 */
const top = (page: Page) => page.locator("[data-route]").last();
const shown = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();
/**
 * The exact match matters: a search for 同意 would otherwise also find 不同意 and 同意协议. Names that
 * carry further text, such as a card's description, need a pattern instead.
 */
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });

/** The standard buttons and tap wrappers take one tap a second; the tours' clock stands still. */
async function nextTap(page: Page): Promise<void> {
  await page.clock.runFor(1_100);
}

/**
 * Looks in the topmost route alone, so a dialog must be closed before a button of the page under
 * it can be tapped this way.
 */
async function tap(page: Page, name: string): Promise<void> {
  await nextTap(page);
  await button(page, name).click();
}

async function goBack(page: Page): Promise<void> {
  await tap(page, "返回");
}

/** A returning user of `token` on the home tab. */
async function shellAs(page: Page, token = "stand-in-token-1"): Promise<void> {
  // The clock runs (the home tab opens in frames and idle moments) until a game stops it.
  await openShellAs(page, { token, clock: true });
}

async function openTab(page: Page, name: string, testId: string): Promise<void> {
  await shellAs(page);
  // The search starts from the main navigation's tablist because pages have tabs of their own,
  // such as the weeks of the charts or the two statements.
  await page.getByRole("tablist", { name: "主导航" }).getByRole("tab", { name }).click();
  await shown(page, testId);
}

/** From the market tab, the exchange page of one goods item. */
async function openGoods(page: Page, id: number): Promise<void> {
  // The guard is run out first because this helper often follows directly on another tap.
  await nextTap(page);
  await page.locator(`[data-goods-id="${id}"]`).getByRole("button", { name: "去兑换" }).click();
  // Waits for the ordinary exchange page. Goods that open another page, such as 103 with its
  // landing page, cannot be opened through this helper.
  await expect(page.getByTestId("exchange-page").getByRole("button", { name: "确认兑换" })).toBeVisible();
}

async function typePassword(page: Page): Promise<void> {
  // Everything is searched inside the password dialog, since pages and dialogs elsewhere use the
  // name 确认 too.
  const dialog = page.getByTestId("psd-dialog");
  await dialog.getByLabel("APP密码").fill("12345678");
  await dialog.getByRole("button", { name: "确认" }).click();
}

/** The SMS form filled for `mobile`, the agreement ticked, and "确认登录". */
async function smsLogin(page: Page, mobile: string): Promise<void> {
  // Works for a first login and for another one on the same form. fill replaces the number and
  // code that are still there, and the countdown and the agreement are looked at before they are
  // touched.
  const form = page.getByTestId("login-page");
  await form.getByPlaceholder("请输入手机号").fill(mobile);
  await nextTap(page);
  // A code for the number before: its countdown ends before a new one is asked for.
  if ((await form.getByRole("button", { name: "获取验证码" }).count()) === 0) await page.clock.runFor(61_000);
  await form.getByRole("button", { name: "获取验证码" }).click();
  // The code is typed after it has been asked for, in the order a user would follow.
  await form.getByPlaceholder("请输入验证码").fill(DEV_CODE);
  // The button is a toggle, so a second click would take the agreement back. On later logins in
  // the same tour it is already pressed and is left alone.
  if ((await form.getByRole("button", { name: "同意协议" }).getAttribute("aria-pressed")) !== "true")
    await form.getByRole("button", { name: "同意协议" }).click();
  await nextTap(page);
  await form.getByRole("button", { name: "确认登录" }).click();
}

/** Stops the page's clock where it is: a game's timers then move only by `runFor`. */
async function stopClock(page: Page): Promise<void> {
  // pauseAt needs a moment that has not passed yet. Reading the page's own time and adding 100 ms
  // leaves room for the clock to run on while the call is under way.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

/** The question card's intro (the whole one for a first question), then a tap on an option. */
async function answer(page: Page, text: string, intro: "whole" | "from the number"): Promise<void> {
  // The card starts its intro once the question is there (a level started
  // again waits for its reply): the clock runs from then on.
  if (intro === "whole")
    await expect(page.getByTestId("game-card").getByText("预备", { exact: true })).toBeVisible();
  else await expect(page.getByRole("timer")).toHaveCount(0);
  // 4,100 ms cover the whole intro from 预备, and 2,500 ms the shorter one that begins at the
  // question's number. Tapping earlier would come before the options take answers.
  await page.clock.runFor(intro === "whole" ? 4_100 : 2_500);
  await page.getByTestId("game-card").getByRole("button", { name: text, exact: true }).click();
  // Enough for the answer's dialog to appear, and well short of the 2 s after which it closes by
  // itself.
  await page.clock.runFor(100);
}

/**
 * Each tour begins with a reach function that opens the app anew, so tours do not depend on one
 * another. Within a tour the previous screen is the starting point.
 */
export const TOURS: readonly Tour[] = [
  {
    name: "a first start: the splash, the consent, the SMS login and its account dialogs",
    screens: [
      {
        name: "the splash",
        // The clock is stopped before the page loads. The splash therefore stays at 5 while its
        // controls are checked, instead of counting down and leaving.
        reach: async ({ page }) => {
          await withoutOneTap(page);
          await stoppedClock(page);
          await page.goto("/");
          await expect(page.getByRole("button", { name: "跳过 5" })).toBeVisible();
        },
        controls: ["button 跳过 5"],
      },
      {
        name: "the first-run dialog",
        reach: async ({ page }) => {
          // Runs past the five seconds of the splash, with 200 ms to spare, to let the home page
          // take over.
          await page.clock.runFor(5_200);
          await shown(page, "main-home-page");
          await page.clock.runFor(200);
          await expect(page.getByRole("alertdialog", { name: "温馨提示" })).toBeVisible();
        },
        controls: ["button 《用户注册协议》", "button 《隐私政策》", "button 不同意", "button 同意"],
      },
      {
        name: "the SMS login page",
        reach: async ({ page }) => {
          await page.getByRole("button", { name: "同意", exact: true }).click();
          await page.clock.runFor(500);
          // Nobody is logged in on this first start, so the tab leads to the login page instead of
          // its own content.
          await page.getByRole("tab", { name: "我的" }).click();
          await shown(page, "login-page");
        },
        controls: [
          "button 关闭",
          "textbox 请输入手机号",
          "textbox 请输入验证码",
          "button 获取验证码",
          "button 确认登录",
          "button 同意协议",
          "button 《注册协议》",
          "button 《隐私政策》",
        ],
        shares: {
          // The code's row lies close under the number's, and its row takes the taps between them.
          "textbox 请输入手机号": { width: 44, height: 12 },
          // The tick takes 10 beyond it left and right (the links begin there) and 20 above and below.
          "button 同意协议": { width: 31, height: 51 },
        },
      },
      {
        name: "the frozen-account dialog",
        reach: async ({ page }) => {
          await smsLogin(page, "13700137000");
          await expect(page.locator('[data-route="FreezeDialog"]')).toBeVisible();
        },
        controls: ["button 关闭"],
      },
      {
        name: "the deregistered-account dialog",
        reach: async ({ page }) => {
          // Closing the dialog returns to the same login form, with the agreement still ticked and
          // the last code's countdown running; smsLogin deals with both.
          await tap(page, "关闭");
          await smsLogin(page, "13600136000");
          await expect(page.locator('[data-route="UnsubscribedDialog"]')).toBeVisible();
        },
        controls: ["button 关闭", "button 好的"],
      },
      {
        name: "the inviter dialog after a login",
        reach: async ({ page }) => {
          await tap(page, "关闭");
          await smsLogin(page, "13900139000");
          await expect(page.locator('[data-route="WriteInviterDialog"]')).toBeVisible();
        },
        controls: ["button 关闭", "textbox 请输入邀请人手机号", "button 提交", "button 我没有邀请人"],
      },
    ],
  },
  {
    name: "the home tab and what it opens",
    screens: [
      {
        name: "the home tab",
        reach: async ({ page }) => {
          await shellAs(page);
          // The tours wait for what the screen shows once its data has come.
          await expect(page.getByRole("button", { name: "360积分" })).toBeVisible();
          // Matched exactly because 签到 is a short word that could be part of a longer name.
          await expect(page.getByRole("button", { name: "签到", exact: true })).toBeVisible();
        },
        controls: [
          "button 平台通知",
          "button 360积分",
          "button 128.50金币",
          "button 知理好公民-学法时间…",
          "button 知理答题-新人闯关…",
          "button 知理答题-积分闯关…",
          "button 签到",
          "button 去邀请",
          "button 活动说明",
          ...TAB_BAR,
        ],
      },
      {
        name: "learn-a-law",
        reach: async ({ page }) => {
          // The name is matched in part, since the card's accessible name goes on after this
          // title.
          await page.getByRole("button", { name: "知理好公民-学法时间" }).click();
          await shown(page, "learn-law-dialog");
        },
        controls: ["button 退出", "button 学习下一条"],
      },
      {
        name: "the notice list",
        reach: async ({ page }) => {
          // The dialog has to go first: tap searches the topmost route, and the notice button
          // belongs to the home tab below.
          await tap(page, "退出");
          await tap(page, "平台通知");
          await shown(page, "notice-list-page");
        },
        controls: ["button 返回"],
      },
      {
        name: "the points statement",
        reach: async ({ page }) => {
          await goBack(page);
          await tap(page, "360积分");
          await shown(page, "account-details-page");
        },
        controls: ["button 返回", "tab 知理金币", "tab 积分"],
      },
      {
        name: "the sign-in dialog",
        reach: async ({ page }) => {
          await goBack(page);
          await nextTap(page);
          // Scoped to the sign-in card and found by its text, which keeps the click on that card's
          // own label.
          await page.getByTestId("daily-sign-in").getByText("签到", { exact: true }).click();
          await expect(page.getByRole("button", { name: "去积分闯关" })).toBeVisible();
        },
        controls: ["button 去积分闯关"],
      },
      {
        name: "the points game's main page",
        reach: async ({ page }) => {
          await tap(page, "去积分闯关");
          await shown(page, "through-points-game-main-page");
        },
        controls: ["button 返回", "button 开始闯关"],
      },
      {
        name: "the invite records",
        reach: async ({ page }) => {
          // A single step back is enough, because the sign-in dialog is no longer between the
          // game's main page and the home tab.
          await goBack(page);
          await tap(page, "去邀请");
          // The page draws its panel before its first load starts: the friends come with the record.
          await expect(top(page).getByTestId("invite-friend").first()).toBeVisible();
          await expect(button(page, "邀请好友")).toBeVisible();
        },
        controls: ["button 返回", "button 邀请指南", "button 邀请好友"],
      },
      {
        name: "the share sheet",
        reach: async ({ page }) => {
          await nextTap(page);
          // Clicked inside the invite page by its visible text, after the guard has been run out
          // by hand.
          await page.getByTestId("invite-main-page").getByText("邀请好友", { exact: true }).click();
          await shown(page, "invite-dialog");
        },
        controls: ["button 微信", "button 朋友圈", "button 二维码", "button 复制链接", "button 取消"],
      },
      {
        name: "the QR dialog",
        reach: async ({ page }) => {
          await tap(page, "二维码");
          await shown(page, "qr-dialog");
        },
        controls: ["button 关闭"],
      },
      {
        name: "the copy dialog",
        reach: async ({ page }) => {
          // Closing the QR dialog leads back to the invite page and not to the share sheet, so the
          // sheet is opened a second time before the link can be copied.
          await tap(page, "关闭");
          await nextTap(page);
          await page.getByTestId("invite-main-page").getByText("邀请好友", { exact: true }).click();
          await tap(page, "复制链接");
          await shown(page, "copy-dialog");
        },
        controls: ["button 确认"],
      },
      {
        name: "the rules page",
        reach: async ({ page }) => {
          // Two layers lie over the home tab here, the copy dialog and the invite page. Both are
          // left in turn before 活动说明 can be found there.
          await tap(page, "确认");
          await goBack(page);
          await tap(page, "活动说明");
          await expect(page.locator('[data-route="CustomWebView"]')).toBeVisible();
        },
        controls: ["button 返回"],
      },
    ],
  },
  {
    name: "the novice game: a level failed, then passed, its explanations and a report",
    screens: [
      {
        name: "the novice main page",
        reach: async ({ page }) => {
          await shellAs(page);
          await page.getByRole("button", { name: "知理答题-新人闯关" }).click();
          await expect(page.getByText("开始闯关")).toBeVisible();
          // The clock is stopped here and not earlier, because the home tab needs running time to
          // load. From now on the intro and the countdown stand still while a screen is checked.
          await stopClock(page);
        },
        controls: ["button 返回", "button 开始闯关"],
      },
      {
        name: "the novice question page",
        reach: async ({ page }) => {
          await nextTap(page);
          await page.getByText("开始闯关").click();
          await expect(page.getByTestId("game-card").getByText("1/3")).toBeVisible();
          // Plays the whole intro, so the options and the timer are there when the controls are
          // checked.
          await page.clock.runFor(4_100);
          await expect(page.getByRole("timer")).toBeVisible();
        },
        controls: ["button 返回", "button 三日", "button 七日", "button 三十日"],
      },
      {
        name: "the novice exit dialog",
        reach: async ({ page }) => {
          await goBack(page);
          await expect(page.locator('[data-route="GameExitDialog"]')).toBeVisible();
        },
        controls: ["button 取消", "button 确认"],
      },
      {
        name: "the wrong-answer dialog",
        reach: async ({ page }) => {
          // Leaving the question and cancelling each ran the clock by 1,100 ms. That is 2,200 ms
          // of a 20 s countdown, so the question is still open and can be answered.
          await tap(page, "取消");
          // A wrong option on purpose: 三日 is the right one, and it is given on the second try.
          await page.getByTestId("game-card").getByRole("button", { name: "七日", exact: true }).click();
          await page.clock.runFor(100);
          await expect(page.getByText("很遗憾，回答错误！")).toBeVisible();
        },
        // It closes by itself after 2 s.
        controls: [],
      },
      {
        name: "the level-failed dialog",
        reach: async ({ page }) => {
          await page.clock.runFor(2_000);
          await expect(page.getByText("回答错误，闯关失败！")).toBeVisible();
        },
        controls: ["button 关闭", "button 再来一次", "button 查看普法解析"],
      },
      {
        name: "the right-answer dialog",
        reach: async ({ page }) => {
          // The level starts again from question 1, which is why the next answer waits for the
          // whole intro.
          await tap(page, "再来一次");
          await answer(page, "三日", "whole");
          await expect(page.getByText("太棒了，回答正确！")).toBeVisible();
        },
        // It closes by itself after 2 s.
        controls: [],
      },
      {
        name: "the level-passed dialog",
        reach: async ({ page }) => {
          // The answer already ran 100 ms, so the dialog has had 2,100 ms and is gone before
          // question 2 is answered. The same step follows each answer, and after the third it
          // uncovers the level-passed dialog.
          await page.clock.runFor(2_000);
          await answer(page, "无民事行为能力人", "from the number");
          await page.clock.runFor(2_000);
          await answer(page, "七日", "from the number");
          await page.clock.runFor(2_000);
          await expect(page.getByText("恭喜，您已通过第1关！")).toBeVisible();
        },
        controls: ["button 关闭", "button 下一关", "button 查看普法解析"],
      },
      {
        name: "the explanations",
        reach: async ({ page }) => {
          await tap(page, "查看普法解析");
          await expect(page.locator('[data-route="ExplainPage"]')).toBeVisible();
          // The game is over: the clock runs again (a list takes taps again once a scroll has settled).
          await page.clock.resume();
          await expect(top(page).getByRole("button", { name: "我要纠错" }).first()).toBeVisible();
        },
        controls: ["button 返回", "button 我要纠错"],
      },
      {
        name: "the error report",
        reach: async ({ page }) => {
          await nextTap(page);
          // Each explanation carries its own 我要纠错, so the first is taken. The control list names
          // it once for all of them.
          await top(page).getByRole("button", { name: "我要纠错" }).first().click();
          await expect(page.locator('[data-route="SendErrorPage"]')).toBeVisible();
        },
        controls: ["button 返回", "textbox 请输入内容，不超过200字", "button 提交"],
      },
      {
        name: "the error report's thanks",
        reach: async ({ page }) => {
          // The field is filled before the tap, so the report has content when it is submitted.
          await page.getByPlaceholder("请输入内容，不超过200字").fill("答案解析有误");
          await tap(page, "提交");
          await expect(page.getByText("感谢您对知理岛作出的贡献！")).toBeVisible();
        },
        controls: ["button 不用客气"],
      },
    ],
  },
  {
    name: "the points game: a game to its result",
    screens: [
      {
        name: "the points question page",
        reach: async ({ page }) => {
          await shellAs(page);
          await page.getByRole("button", { name: "知理答题-积分闯关" }).click();
          await expect(page.getByText("开始闯关")).toBeVisible();
          // Stopped once the main page is shown, as in the novice tour, so that the question's
          // countdown cannot run out during the checks.
          await stopClock(page);
          await nextTap(page);
          await page.getByText("开始闯关").click();
          await expect(page.getByTestId("game-card").getByText("1/3")).toBeVisible();
          await page.clock.runFor(4_100);
          await expect(page.getByRole("timer")).toBeVisible();
        },
        controls: [
          "button 返回",
          "button 完全民事行为能力人",
          "button 限制民事行为能力人",
          "button 无民事行为能力人",
        ],
      },
      {
        name: "the points exit dialog",
        reach: async ({ page }) => {
          await goBack(page);
          await expect(page.locator('[data-route="GameExitDialog"]')).toBeVisible();
        },
        controls: ["button 取消", "button 确认"],
      },
      {
        name: "the result dialog",
        reach: async ({ page }) => {
          await tap(page, "取消");
          for (const [i, text] of ["限制民事行为能力人", "三年", "一个月"].entries()) {
            // The first question's intro was played two screens ago, and the tour's own answer
            // helper would wait in vain for its 预备. The later questions still need the intro from
            // the number: 2,400 ms here on top of the 2,100 ms that closed the previous dialog.
            if (i > 0) await page.clock.runFor(2_400);
            else await page.clock.runFor(100);
            await page.getByTestId("game-card").getByRole("button", { name: text, exact: true }).click();
            await page.clock.runFor(100);
            // The pattern accepts either outcome; the step needs an answer to have registered and
            // leaves the score to the points tests.
            await expect(page.getByText(/回答正确！|回答错误！/)).toBeVisible();
            await page.clock.runFor(2_000);
          }
          await expect(page.getByText("查看普法解析")).toBeVisible();
        },
        controls: ["button 关闭", "button 再来一次", "button 查看普法解析"],
      },
    ],
  },
  {
    name: "the points game without points",
    screens: [
      {
        name: "the points shortage dialog",
        reach: async ({ page }) => {
          // This user has fewer points than a game costs, which is what brings up the shortage
          // dialog in place of a question.
          await shellAs(page, "stand-in-token-2");
          await page.getByRole("button", { name: "知理答题-积分闯关" }).click();
          await nextTap(page);
          await page.getByText("开始闯关").click();
          await expect(page.getByText("积分不足！")).toBeVisible();
        },
        controls: ["button 去获取积分"],
      },
    ],
  },
  {
    name: "the charts tab and a reward",
    screens: [
      {
        name: "the charts tab, this week",
        reach: async ({ page }) => {
          await openTab(page, "排行榜", "charts_main_page");
          // The tab is listed as 上周王者 领奖, so the check waits until the reward badge is there.
          await expect(page.getByTestId("charts_main_page").getByTestId("reward-badge")).toBeVisible();
        },
        controls: ["tab 本周王者", "tab 上周王者 领奖", "button 活动说明", ...TAB_BAR],
      },
      {
        name: "the charts tab, last week",
        reach: async ({ page }) => {
          // Matched by a pattern because the tab's name goes on with 领奖 while a reward is open.
          await page
            .getByTestId("charts_main_page")
            .getByRole("tab", { name: /上周王者/ })
            .click();
          await expect(page.getByText("领取奖励")).toBeVisible();
        },
        controls: ["tab 本周王者", "tab 上周王者 领奖", "button 领取奖励", "button 活动说明", ...TAB_BAR],
      },
      {
        name: "the reward dialog",
        reach: async ({ page }) => {
          await nextTap(page);
          await page.getByText("领取奖励").click();
          await shown(page, "reward-amount");
        },
        controls: ["button 确认"],
      },
    ],
  },
  {
    name: "the legal-service tab, the hotline and the bookings",
    screens: [
      {
        name: "the legal-service tab",
        reach: async ({ page }) => {
          await openTab(page, "法律服务", "service_main_page");
        },
        controls: ["button 想打官司，…", "button 免费法律咨询公益服务，…", ...TAB_BAR],
      },
      {
        name: "the consultation sheet",
        reach: async ({ page }) => {
          // The cards share one test id, so the text inside picks the right one.
          await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
          // The payout channels and the lawsuit service use this test id as well. It shows that a
          // sheet is open, and the card tapped before it decides which.
          await shown(page, "custom-bottom-sheet");
        },
        controls: ["button 关闭", "button 电话咨询…", "button 预约咨询…", "button 取消"],
        shares: SERVICE_SHEET_CROSS,
      },
      {
        name: "the hotline dialog",
        reach: async ({ page }) => {
          // The button's name continues after these words, so the pattern is tied to the beginning
          // and not to the whole name.
          await top(page)
            .getByRole("button", { name: /^电话咨询/ })
            .click();
          await shown(page, "call-service-dialog");
        },
        controls: ["button 取消", "button 确认拨打"],
      },
      {
        name: "the consultation booking",
        reach: async ({ page }) => {
          // Cancelling the hotline returns to the tab with the sheet gone, so the card is tapped
          // again to reach the sheet's other choice.
          await tap(page, "取消");
          await nextTap(page);
          await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
          await top(page)
            .getByRole("button", { name: /^预约咨询/ })
            .click();
          await shown(page, "booking-form");
        },
        controls: ["button 返回", "textbox 案件说明", "button 上传图片", "button 提交预约"],
      },
      {
        name: "the photo source sheet",
        reach: async ({ page }) => {
          await tap(page, "上传图片");
          await shown(page, "select-item-bottom-sheet");
        },
        controls: ["button 从相册选择", "button 拍照", "button 取消"],
      },
      {
        name: "the booking with a photo",
        reach: async ({ page }) => {
          // The wait for the file chooser starts before the click, or the event could fire with
          // nobody listening. The promise is awaited after the click, since awaiting it earlier
          // would block for good.
          const chooser = page.waitForEvent("filechooser");
          await button(page, "从相册选择").click();
          await (await chooser).setFiles(PHOTOS[0] ?? "");
          // One tile means that the photo was taken in. The delete button in the list below exists
          // because of it.
          await expect(page.getByTestId("upload-image-tile")).toHaveCount(1);
        },
        controls: [
          "button 返回",
          "textbox 案件说明",
          "button 删除图片",
          "button 上传图片",
          "button 提交预约",
        ],
      },
      {
        name: "the booking's success page",
        reach: async ({ page }) => {
          // The case description is filled and the toolbar closed before the form is submitted, so
          // the later tap finds the submit button free.
          await page.getByTestId("booking-form").getByLabel("案件说明").fill("房屋租赁合同纠纷");
          await page.getByRole("toolbar").getByRole("button", { name: "关闭" }).click();
          await tap(page, "提交预约");
          await shown(page, "appoint-success-page");
        },
        controls: ["button 返回", "button 确认"],
      },
      {
        name: "the lawsuit landing page",
        reach: async ({ page }) => {
          // One step back from the success page lands on the service tab, because the submitted
          // form is no longer in between.
          await goBack(page);
          await nextTap(page);
          await page.getByTestId("service-card").filter({ hasText: "我要打官司" }).click();
          await shown(page, "lawsuit-main-page");
        },
        controls: ["button 返回", "button 我要打官司"],
      },
      {
        name: "the lawsuit sheet",
        reach: async ({ page }) => {
          await tap(page, "我要打官司");
          await shown(page, "custom-bottom-sheet");
        },
        controls: ["button 关闭", "button 电话咨询…", "button 预约打官司服务…", "button 取消"],
        shares: SERVICE_SHEET_CROSS,
      },
      {
        name: "the lawsuit booking",
        reach: async ({ page }) => {
          await top(page)
            .getByRole("button", { name: /^预约打官司服务/ })
            .click();
          await shown(page, "booking-form");
          // Both bookings use the same form, so the heading text is what tells this one from the
          // consultation.
          await expect(page.getByTestId("booking-form").getByText("我要打官司")).toBeVisible();
        },
        controls: ["button 返回", "textbox 案件说明", "button 上传图片", "button 提交预约"],
      },
    ],
  },
  {
    name: "the market tab and an exchange",
    screens: [
      {
        name: "the market tab",
        reach: async ({ page }) => {
          await openTab(page, "兑换", "market_main_page");
          // The goods arrive after the tab itself is shown. Waiting for one known item keeps the
          // check from running on an empty list.
          await expect(
            page.locator('[data-goods-id="102"]').getByRole("button", { name: "去兑换" }),
          ).toBeVisible();
        },
        controls: ["button 兑换记录", "button 去兑换", ...TAB_BAR],
      },
      {
        name: "the exchange log",
        reach: async ({ page }) => {
          await tap(page, "兑换记录");
          await expect(page.locator('[data-route="ExchangeLogPage"]')).toBeVisible();
          // Waits for a finished entry, so the log is checked with its rows and not while it
          // loads.
          await expect(page.getByText("已处理").first()).toBeVisible();
        },
        controls: ["button 返回"],
      },
      {
        name: "the exchange page of a phone top-up",
        reach: async ({ page }) => {
          await goBack(page);
          await openGoods(page, 102);
        },
        controls: ["button 返回", "button 兑换指南", "button 确认兑换"],
      },
      {
        name: "the password dialog",
        reach: async ({ page }) => {
          await tap(page, "确认兑换");
          await shown(page, "psd-dialog");
        },
        controls: ["button 关闭", "textbox APP密码", "button 确认"],
      },
      {
        name: "the exchange's success dialog",
        reach: async ({ page }) => {
          await typePassword(page);
          await expect(page.getByText("兑换成功")).toBeVisible();
        },
        controls: ["button 我知道了"],
      },
    ],
  },
  {
    name: "the case diagnosis",
    screens: [
      {
        name: "the case diagnosis landing page",
        reach: async ({ page }) => {
          await openTab(page, "兑换", "market_main_page");
          // Clicked directly because openGoods waits for the ordinary exchange page, which item
          // 103 does not open.
          await page.locator('[data-goods-id="103"]').getByRole("button", { name: "去兑换" }).click();
          await shown(page, "case-diagnosis-main-page");
        },
        controls: ["button 返回", "button 兑换指南", "button 限时兑换，立即预约"],
      },
      {
        name: "the case diagnosis booking",
        reach: async ({ page }) => {
          await tap(page, "限时兑换，立即预约");
          // The password is asked for between the landing page and the booking, so the form does
          // not appear without this step.
          await typePassword(page);
          await shown(page, "booking-form");
        },
        controls: ["button 返回", "textbox 案件说明", "button 上传图片", "button 提交预约"],
      },
    ],
  },
  {
    name: "a cash red packet to WeChat, and the exchange's refusals",
    screens: [
      {
        name: "the cash red packet's tip",
        reach: async ({ page }) => {
          await openTab(page, "兑换", "market_main_page");
          await openGoods(page, 101);
          await tap(page, "确认兑换");
          // This item shows a tip before the password dialog, unlike the phone top-up, where 确认兑换
          // leads straight to the password.
          await expect(page.getByText("兑换提示")).toBeVisible();
        },
        controls: ["button 我知道了"],
      },
      {
        name: "the payout channel sheet",
        reach: async ({ page }) => {
          await tap(page, "我知道了");
          await typePassword(page);
          await shown(page, "custom-bottom-sheet");
        },
        controls: ["button 支付宝支付", "button 微信支付", "button 取消"],
      },
      {
        name: "the payout's confirmation",
        reach: async ({ page }) => {
          await top(page)
            .getByRole("button", { name: /^微信支付/ })
            .click();
          await shown(page, "withdraw-info-dialog");
        },
        controls: ["button 确认无误并兑换", "button 取消"],
      },
      {
        name: "the payout's success dialog",
        reach: async ({ page }) => {
          await tap(page, "确认无误并兑换");
          await expect(page.getByText("兑换成功")).toBeVisible();
        },
        controls: ["button 我知道了"],
      },
      {
        name: "the exchange's refusal",
        reach: async ({ page }) => {
          // After a successful payout the tip's button leads back to the market tab, so the next
          // item is opened without a step back.
          await tap(page, "我知道了");
          await openGoods(page, 106);
          await tap(page, "确认兑换");
          await typePassword(page);
          // An exact match, because the earlier tip's title 兑换提示 contains the same two characters.
          await expect(page.getByText("提示", { exact: true })).toBeVisible();
        },
        controls: ["button 我知道了"],
      },
      {
        name: "the coin shortage dialog",
        reach: async ({ page }) => {
          await tap(page, "我知道了");
          // A refusal leaves the exchange page open under its dialog, so this time a step back is
          // needed before another item can be opened.
          await goBack(page);
          await openGoods(page, 109);
          await tap(page, "确认兑换");
          await typePassword(page);
          await shown(page, "coin-not-enough-dialog");
        },
        controls: ["button 我知道了"],
      },
    ],
  },
  {
    name: "the mine tab and its pages",
    screens: [
      {
        name: "the mine tab",
        reach: async ({ page }) => {
          await openTab(page, "我的", "mine_main_page");
          // Waits for the name and number of the loaded user, since the list below expects a
          // button that begins with that name.
          await expect(page.getByTestId("mine-names")).toHaveText("知理用户13800138000");
        },
        controls: [
          "button 给客服留言",
          "button 退出登录",
          "button 知理用户…",
          "button 知理金币…",
          "button 重置APP密码",
          "button 填写邀请人",
          "button 用户注册协议",
          "button 隐私协议",
          ...TAB_BAR,
        ],
      },
      {
        name: "the log-out dialog",
        reach: async ({ page }) => {
          await tap(page, "退出登录");
          await expect(page.getByText("确认要退出登录吗？")).toBeVisible();
        },
        controls: ["button 取消", "button 确认"],
      },
      {
        name: "the profile page",
        reach: async ({ page }) => {
          await tap(page, "取消");
          await nextTap(page);
          await page.getByTestId("mine_main_page").getByText("知理用户").click();
          await shown(page, "user-info-page");
        },
        controls: ["button 返回", "button 更换头像", "textbox 昵称", "button 保存"],
      },
      {
        name: "the avatar's source sheet",
        reach: async ({ page }) => {
          await tap(page, "更换头像");
          await shown(page, "select-item-bottom-sheet");
        },
        controls: ["button 从相册选择", "button 拍照", "button 取消"],
      },
      {
        name: "the crop page",
        reach: async ({ page }) => {
          const chooser = page.waitForEvent("filechooser");
          await button(page, "从相册选择").click();
          await (await chooser).setFiles(PHOTOS[0] ?? "");
          // The image has to be drawn in the crop view first; the page can be open before the
          // chosen file is decoded.
          await expect(page.getByTestId("crop-view").locator("img")).toBeVisible();
        },
        controls: ["button 返回", "button 确定"],
      },
      {
        name: "the message page",
        reach: async ({ page }) => {
          // Two steps back, from the crop page to the profile and from there to the mine tab,
          // where the menu is.
          await goBack(page);
          await goBack(page);
          await nextTap(page);
          await page.getByTestId("mine-menu").getByRole("button", { name: "给客服留言" }).click();
          await shown(page, "message2service");
        },
        controls: ["button 返回", "textbox 请输入内容，不超过200字", "button 提交"],
      },
      {
        name: "the set-password page",
        reach: async ({ page }) => {
          await goBack(page);
          await nextTap(page);
          await page.getByTestId("mine_main_page").getByText("重置APP密码").click();
          await shown(page, "set-password-page");
        },
        controls: [
          "button 返回",
          "textbox 验证码",
          "button 获取验证码",
          "textbox 设置密码",
          "textbox 重复密码",
          "button 确认",
        ],
        // The three rows lie close together: each row below takes the taps between it and the one above.
        shares: {
          "textbox 验证码": { width: 44, height: 28 },
          "button 获取验证码": { width: 44, height: 28 },
          "textbox 设置密码": { width: 44, height: 12 },
        },
      },
      {
        name: "the coins statement",
        reach: async ({ page }) => {
          await goBack(page);
          await nextTap(page);
          // The coin row is opened through its 收支明细 label. It leads to the same statement page as
          // the points button on the home tab, with the same two tabs.
          await page.getByTestId("mine_main_page").getByText("收支明细").click();
          await shown(page, "account-details-page");
        },
        controls: ["button 返回", "tab 知理金币", "tab 积分"],
      },
    ],
  },
  {
    name: "a returning user offered a new version",
    screens: [
      {
        name: "the update dialog",
        reach: async ({ page, standIn }) => {
          // The reply is replaced before the app starts, because the version is asked for during
          // the start. The high version code makes it count as newer, and the version name returns
          // in the dialog's question.
          await standIn.setFault("edition/getAppTranslate", {
            data: {
              isForce: false,
              versionCode: 9999,
              versionName: "9.0.0",
              updateContent: "新版本",
              downloadUrl: "https://apps.example.invalid/zhilidao",
            },
          });
          await shellAs(page);
          await expect(
            page.locator('[data-route="UpdateDialog"]').getByText("是否升级到9.0.0版本？"),
          ).toBeVisible();
        },
        controls: ["button 升级", "button 关闭"],
      },
    ],
  },
  {
    name: "the mine tab of a user who can name an inviter",
    screens: [
      {
        name: "the inviter dialog",
        reach: async ({ page }) => {
          // openTab cannot be used here, as it logs in the default user. This tour needs the
          // second user, for whom 填写邀请人 opens the dialog.
          await shellAs(page, "stand-in-token-2");
          await page.getByRole("tablist", { name: "主导航" }).getByRole("tab", { name: "我的" }).click();
          await page.getByTestId("mine_main_page").getByText("填写邀请人").click();
          await expect(page.locator('[data-route="WriteInviterDialog"]')).toBeVisible();
        },
        controls: ["button 关闭", "textbox 请输入邀请人手机号", "button 提交", "button 我没有邀请人"],
      },
    ],
  },
];
