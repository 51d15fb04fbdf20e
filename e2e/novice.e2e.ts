import type { Page } from "@playwright/test";
import { expect, type StandIn, standInHook, test } from "./fixtures";
import { answer, card } from "./game_fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

// The novice game from its main page (opened by the harness until the home
// tab does), against the stand-in's three levels.
const LEVEL_1 = ["三日", "无民事行为能力人", "七日"];
/**
 * Both lists hold the right answers in question order. answerRight taps them one after another, so
 * a text out of place would fail the level at that question.
 */
const LEVEL_3 = ["十年", "六个月", "最后的遗嘱"];
const SUBMIT = "answer/checkNoviceLevelResultsAnswer";

type Harness = (name: string) => string;

interface Setup {
  token?: string;
  level?: number;
  variants?: string[];
}

async function openMainPage(
  page: Page,
  harnessUrl: Harness,
  standIn: StandIn,
  setup: Setup = {},
): Promise<void> {
  const { token = "stand-in-token-1", ...novice } = setup;
  // The user's level and the stand-in's variants for this test.
  if (Object.keys(novice).length > 0)
    expect((await standInHook(standIn, "novice", novice, token)).code).toBe(200);
  await returningUser(page, { token });
  await stoppedClock(page);
  await page.goto(harnessUrl("novice"));
  await expect(page.getByText("开始闯关")).toBeVisible();
}

/** 开始闯关, and the question page under its title. */
/** "开始闯关" until the level's first question is on the card (its intro waits on the page clock). */
async function startLevel(page: Page, title = "新人闯关-第1关"): Promise<void> {
  await page.getByText("开始闯关").click();
  await expect(page.getByText(title)).toBeVisible();
  await expect(card(page).getByText(/^1\/\d+$/)).toBeVisible();
}

/**
 * Answers each question right and waits out its dialog, which the stopped clock would otherwise
 * leave open over the next question. After the last text the level's outcome is due, and checking
 * it is the caller's part.
 */
async function answerRight(page: Page, texts: readonly string[]): Promise<void> {
  for (const [i, text] of texts.entries()) {
    await answer(page, text, i === 0 ? "whole" : "from the number");
    await expect(page.getByText("太棒了，回答正确！")).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByText("太棒了，回答正确！")).toBeHidden();
  }
}

/** The main page and 开始闯关 to level 1's question page. */
async function openLevel(page: Page, harnessUrl: Harness, standIn: StandIn): Promise<void> {
  await openMainPage(page, harnessUrl, standIn);
  await startLevel(page);
}

/** Level 1 opened and its first question answered wrong, to the failed dialog. */
async function failFirstQuestion(page: Page, harnessUrl: Harness, standIn: StandIn): Promise<void> {
  await openLevel(page, harnessUrl, standIn);
  // 七日 is the right answer to question 3, used here as a wrong option of question 1.
  await answer(page, "七日", "whole");
  await expect(page.getByText("很遗憾，回答错误！")).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByText("回答错误，闯关失败！")).toBeVisible();
}

test("a level passed: the right-answer dialogs with their sound, the passed dialog, then 下一关 to level 2", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openMainPage(page, harnessUrl, standIn);
  // The wait begins before the level does, because a response that arrived earlier would be
  // missed. The pattern allows more text between "true" and ".mp3", so a built file name such as
  // true-abc123.mp3 matches too.
  const chime = page.waitForResponse((response) =>
    /\/true[^/]*\.mp3$/.test(new URL(response.url()).pathname),
  );
  await startLevel(page);
  expect((await chime).status()).toBe(200);
  await expect(card(page).getByText("1/3")).toBeVisible();

  await answerRight(page, LEVEL_1);
  await expect(page.getByText("恭喜，您已通过第1关！")).toBeVisible();
  await expect(page.getByTestId("amount-line")).toHaveText(["+100积分"]);
  await page.getByRole("button", { name: "下一关" }).click();
  await expect(page.getByText("新人闯关-第2关")).toBeVisible();
  await expect(card(page).getByText("预备")).toBeVisible();
  await expect(card(page).getByText("二十二周岁")).toBeAttached();
});

test("a failed level and 再来一次: the whole intro again from question 1", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await failFirstQuestion(page, harnessUrl, standIn);
  await page.getByRole("button", { name: "再来一次" }).click();
  await expect(page.getByText("回答错误，闯关失败！")).toBeHidden();
  await expect(card(page).getByText("预备")).toBeVisible();
  await expect(card(page).getByText("1/3")).toBeVisible();
  // The retry itself submits nothing: the single recorded request is the wrong answer given before
  // it.
  const submits = (await standIn.requests()).filter((request) => request.path === SUBMIT);
  expect(submits.map((request) => request.params.answers)).toEqual(["七日"]);
});

test("a question left to its 20-second countdown counts as wrong", async ({ page, harnessUrl, standIn }) => {
  await openMainPage(page, harnessUrl, standIn);
  await page.getByText("开始闯关").click();
  await expect(card(page).getByText("1/3")).toBeVisible();
  await page.clock.runFor(4100);
  await expect(page.getByRole("timer")).toBeVisible();
  await page.clock.runFor(20_000);
  await expect(page.getByText("很遗憾，回答错误！")).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByText("回答错误，闯关失败！")).toBeVisible();
  await expect
    .poll(async () =>
      (await standIn.requests()).filter((r) => r.path === SUBMIT).map((r) => r.params.answers),
    )
    .toEqual([""]);
});

test("level 3 passed without a purse password: 确认 opens 设置APP密码, and back shows 已通关", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openMainPage(page, harnessUrl, standIn, { token: "stand-in-token-2", level: 3 });
  await startLevel(page, "新人闯关-第3关");
  await answerRight(page, LEVEL_3);
  await expect(page.getByText("恭喜，您已通过第3关！")).toBeVisible();
  await expect(page.getByText("知理金币")).toBeVisible();
  await expect(page.getByText("额外积分")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("设置APP密码", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("已通关")).toBeVisible();
  await expect(page.getByText("开始闯关")).toHaveCount(0);
});

test("查看普法解析 opens the explanations over the dialog, and back finds the dialog again", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await failFirstQuestion(page, harnessUrl, standIn);
  await page.getByRole("button", { name: "查看普法解析" }).click();
  await expect(page.getByText("普法解析", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByText("回答错误，闯关失败！")).toBeVisible();
  await expect(page.getByRole("button", { name: "再来一次" })).toBeVisible();
});

test("the explanations opened over the failed dialog are drawn over all of it", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await failFirstQuestion(page, harnessUrl, standIn);
  // The button's place is measured while the dialog is still on top, since the explanations cover
  // it after the next click.
  const box = await page.getByRole("button", { name: "再来一次" }).boundingBox();
  if (!box) throw new Error("再来一次 has no box");
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.getByRole("button", { name: "查看普法解析" }).click();
  await expect(page.getByRole("button", { name: "我要纠错" }).first()).toBeVisible();
  // Hit testing follows the painting order once the covered dialog takes
  // pointers again: the page on top must be what is drawn where the
  // dialog's card and picture lie.
  const drawn = await page.evaluate(({ x, y }) => {
    // elementFromPoint passes over inert elements, so with the attribute in place the check would
    // succeed even if the dialog were painted on top. Taking it off and putting it back in one
    // synchronous run gives the page no chance to react in between.
    const dialog = document.querySelector('[data-route="FailThroughDialog"]');
    dialog?.removeAttribute("inert");
    const hit = document.elementFromPoint(x, y)?.closest("[data-route]")?.getAttribute("data-route");
    dialog?.setAttribute("inert", "");
    return hit;
  }, centre);
  expect(drawn).toBe("ExplainPage");
});

test("the back key leaves on a second press within 1,500 ms; 1,501 ms apart it only tells again", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await openLevel(page, harnessUrl, standIn);
  // Finds toasts not yet marked as seen. The locator is looked up again at each use, so once the
  // first toast is marked, the same locator waits for the second.
  const fresh = page.locator('[role="status"]:not([data-seen])');
  await page.goBack();
  await expect(fresh).toHaveText("再按一次退出");
  await fresh.evaluate((toast) => toast.setAttribute("data-seen", ""));
  // The presses fall at 0, 1,501 and 3,001 ms. The second is 1 ms too late and opens a new window;
  // the third comes exactly 1,500 ms after it, which still counts.
  await page.clock.runFor(1501);
  await page.goBack();
  await expect(fresh).toHaveText("再按一次退出");
  await expect(page.getByText("新人闯关-第1关")).toBeVisible();
  await page.clock.runFor(1500);
  await page.goBack();
  await expect(page.getByText("新人闯关-第1关")).toBeHidden();
  await expect(page.getByText("开始闯关")).toBeVisible();
});

test("the title's arrow asks first; 确认 lands on the main page", async ({ page, harnessUrl, standIn }) => {
  await openLevel(page, harnessUrl, standIn);
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByText("本次答题还未结束，确认要退出吗？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("本次答题还未结束，确认要退出吗？")).toBeHidden();
  await expect(page.getByText("新人闯关-第1关")).toBeHidden();
  await expect(page.getByText("开始闯关")).toBeVisible();
});

test("a 500 on the last answer's submit: the network message and no outcome dialog", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  // With one question in the level, the first answer is also the last, so a single tap reaches the
  // failing submit.
  await openMainPage(page, harnessUrl, standIn, { variants: ["one question"] });
  await standIn.setFault(SUBMIT, { status: 500 });
  await page.getByText("开始闯关").click();
  await expect(card(page).getByText("1/1")).toBeVisible();
  await answer(page, "三日", "whole");
  await page.clock.runFor(2000);
  await expect(page.getByRole("status")).toHaveText("网络异常,请检查网络状况");
  await expect(page.getByText("恭喜，您已通过第1关！")).toHaveCount(0);
  await expect(page.getByText("回答错误，闯关失败！")).toHaveCount(0);
  await expect(card(page)).toBeVisible();
});
