import type { Page } from "@playwright/test";
import { expect, type StandIn, standInHook, test } from "./fixtures";
import { answer, card } from "./game_fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

// The points game from its main page, which the harness's shell stand-in
// opens until the home tab does, against the stand-in's three questions.
const RIGHT = ["限制民事行为能力人", "三年", "一个月"];
const WRONG = ["完全民事行为能力人", "一年", "两个月"];
const SUBMIT = "answer/checkIntegralLevelAnswer";
const PASSWORD_CHECK = "userPurse/isNullPassword";

type Harness = (name: string) => string;

const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
const sent = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

/** The shell stand-in for a logged-in user, on a stopped clock, then the points main page. */
async function openMainPage(
  page: Page,
  harnessUrl: Harness,
  standIn: StandIn,
  { token = "stand-in-token-1", points }: { token?: string; points?: number } = {},
): Promise<void> {
  // The user of `token` gets these points on the stand-in.
  if (points !== undefined)
    expect((await standInHook(standIn, "points/user", { integral: points }, token)).code).toBe(200);
  await returningUser(page, { token });
  await stoppedClock(page);
  await page.goto(harnessUrl("points"));
  // The shell shows "…" in place of the points until they are loaded, and the game is entered
  // after that.
  await expect(page.getByTestId("shell-points")).not.toHaveText("积分：…");
  await page.getByRole("button", { name: "知理答题-积分闯关" }).click();
  await expect(page.getByText("开始闯关")).toBeVisible();
}

/** "开始闯关", past the click guard of an earlier tap. */
async function start(page: Page): Promise<void> {
  // The page clock stands still, so the guard's one second would not pass by itself and the click
  // could be swallowed.
  await page.clock.runFor(1100);
  await page.getByText("开始闯关").click();
}

/** "开始闯关" until the game's first question is on the card (its intro waits on the page clock). */
async function startGame(page: Page): Promise<void> {
  await start(page);
  await expect(card(page).getByText("1/3")).toBeVisible();
}

/** The main page for user 1 with `points`, its balance shown. */
async function openWithPoints(
  page: Page,
  harnessUrl: Harness,
  standIn: StandIn,
  points: number,
): Promise<void> {
  await openMainPage(page, harnessUrl, standIn, { points });
  await expect(page.getByTestId("points-balance")).toHaveText(String(points));
}

/** The main page for user 1, then 开始闯关 to the first question. */
async function openGame(page: Page, harnessUrl: Harness, standIn: StandIn): Promise<void> {
  await openMainPage(page, harnessUrl, standIn);
  await startGame(page);
}

/** A whole game, answered with `texts`, to its result. */
async function play(page: Page, texts: readonly string[]): Promise<void> {
  for (const [i, text] of texts.entries()) {
    await answer(page, text, i === 0 ? "whole" : "from the number");
    // Either outcome is accepted, so the texts may mix right and wrong answers; the caller checks
    // the score in the result.
    await expect(page.getByText(/回答正确！|回答错误！/)).toBeVisible();
    await page.clock.runFor(2000);
  }
  await expect(page.getByText("查看普法解析")).toBeVisible();
}

test("exactly 100 points: a wrong answer, a time-out and a right one, the result, and 再来一次 with the points spent", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // A game costs 100 points, so this balance pays for exactly one. The first start goes through,
  // and 再来一次 at the end meets 积分不足！.
  await openWithPoints(page, harnessUrl, standIn, 100);
  await startGame(page);

  await answer(page, WRONG[0] as string, "whole");
  await expect(page.getByText("很遗憾，回答错误！")).toBeVisible();
  await expect(page.getByText("即将进入下一题")).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByText("很遗憾，回答错误！")).toBeHidden();

  // Question 2 has the short intro, from the number, so 2,500 ms bring up its timer. The 20 s
  // after that use up the countdown without a tap.
  await page.clock.runFor(2500);
  await expect(page.getByRole("timer")).toBeVisible();
  await page.clock.runFor(20_000);
  await expect(page.getByText("很遗憾，回答错误！")).toBeVisible();
  await page.clock.runFor(2000);

  await answer(page, RIGHT[2] as string, "from the number");
  await expect(page.getByText("太棒了，回答正确！")).toBeVisible();
  await expect(page.getByText("即将进入下一题")).toHaveCount(0);
  await page.clock.runFor(2000);
  // The reward is not a fixed sum per right answer: one right gives 0.03 here, while three right
  // give 0.10 in the next test, not 0.09.
  await expect(page.getByTestId("result-row")).toHaveText(["正确1题", "错误2题", "奖励知理金币+0.03"]);
  expect((await sent(standIn, SUBMIT)).map((request) => request.params.answers)).toEqual([
    WRONG[0],
    "",
    RIGHT[2],
  ]);

  await page.getByRole("button", { name: "再来一次" }).click();
  await expect(page.getByText("积分不足！")).toBeVisible();
  // One request means that the refused restart never fetched new questions.
  await expect(sent(standIn, "answer/getIntegralLevelAnswer")).resolves.toHaveLength(1);
});

test("plenty of points: 再来一次 plays another game from 预备", async ({ page, harnessUrl, standIn }) => {
  await openGame(page, harnessUrl, standIn);
  await play(page, RIGHT);
  await expect(page.getByTestId("result-row")).toHaveText(["正确3题", "错误0题", "奖励知理金币+0.10"]);
  await page.getByRole("button", { name: "再来一次" }).click();
  await expect(page.getByText("查看普法解析")).toBeHidden();
  await expect(card(page).getByText("预备")).toBeVisible();
  await expect(card(page).getByText("1/3")).toBeVisible();
  await expect(sent(standIn, "answer/getIntegralLevelAnswer")).resolves.toHaveLength(2);
});

test("99 points: 积分不足！, and 去获取积分 goes back to the tab it left", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openWithPoints(page, harnessUrl, standIn, 99);
  await start(page);
  await expect(page.getByText("积分不足！")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("积分不足！")).toBeVisible();
  await page.getByRole("button", { name: "去获取积分" }).click();
  await expect(page.getByText("首页替身")).toBeVisible();
  await expect(page.getByText("开始闯关")).toHaveCount(0);
  // The points are checked before the purse password, so a user who is short of points causes no
  // password request.
  expect(await sent(standIn, PASSWORD_CHECK)).toEqual([]);
});

test("no purse password: 开始闯关 opens 设置APP密码", async ({ page, harnessUrl, standIn }) => {
  // 360 points are more than the game costs, which leaves the missing password as the reason the
  // game does not open.
  await openMainPage(page, harnessUrl, standIn, { token: "stand-in-token-2", points: 360 });
  await start(page);
  await expect(page.getByText("设置APP密码", { exact: true })).toBeVisible();
  await expect(page.getByTestId("through-point-game-page")).toHaveCount(0);
});

test("the exit dialog's 确认 closes the dialog and the game in one step", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openGame(page, harnessUrl, standIn);
  // The search is limited to the game page because the main page beneath it has a 返回 button of its
  // own.
  await page.getByTestId("through-point-game-page").getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("本次答题还未结束，确认要退出吗？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("本次答题还未结束，确认要退出吗？")).toBeHidden();
  await expect(page.getByTestId("through-point-game-page")).toHaveCount(0);
  await expect(page.getByText("开始闯关")).toBeVisible();
});

test("the back key leaves the game on a second press within 1,500 ms", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openGame(page, harnessUrl, standIn);
  await page.goBack();
  await expect(toast(page, "再按一次退出")).toBeVisible();
  await expect(page.getByTestId("through-point-game-page")).toHaveCount(1);
  await page.clock.runFor(1000);
  await page.goBack();
  await expect(page.getByTestId("through-point-game-page")).toHaveCount(0);
  await expect(page.getByText("开始闯关")).toBeVisible();
});

test("two taps 1.5 s apart on a slow password check open one game", async ({ page, harnessUrl, standIn }) => {
  await openMainPage(page, harnessUrl, standIn);
  await standIn.setFault(PASSWORD_CHECK, { delayMs: 4000 });
  // The first tap leaves its password check waiting for the slow reply. The next tap comes 1,500
  // ms later, past the one-second click guard, so the guard cannot be what stops it. The single
  // request counted at the end shows that a pending start holds back a second one.
  await start(page);
  await page.clock.runFor(1500);
  await page.getByText("开始闯关").click();
  await expect(page.getByTestId("through-point-game-page")).toHaveCount(1);
  await expect(card(page).getByText("1/3")).toBeVisible();
  expect(await sent(standIn, PASSWORD_CHECK)).toHaveLength(1);
});

test("a 500 on an answer: the network message, no dialog, and the card takes no more answers", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openMainPage(page, harnessUrl, standIn);
  await standIn.setFault(SUBMIT, { status: 500 });
  await startGame(page);
  await answer(page, RIGHT[0] as string, "whole");
  await expect(toast(page, "网络异常,请检查网络状况")).toBeVisible();
  await expect(page.getByText("太棒了，回答正确！")).toHaveCount(0);
  // The countdown's end reports too, and is ignored as well.
  await page.clock.runFor(21_000);
  await expect(card(page).getByText("1/3")).toBeVisible();
  await expect(page.getByText(/回答正确！|回答错误！/)).toHaveCount(0);
  // The countdown ran out during the 21 s above, so a count of one covers both the failed tap and
  // the time-out that followed.
  expect(await sent(standIn, SUBMIT)).toHaveLength(1);
});
