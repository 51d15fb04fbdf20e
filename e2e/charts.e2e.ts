import type { Page } from "@playwright/test";
import { testIdAt } from "./barrier_fixtures";
import { expect, type StandIn, standInHook, test } from "./fixtures";
import { nextTap } from "./login_fixtures";
import { returningUser } from "./shell_fixtures";

const shell = (page: Page) => page.locator('[data-route="/index"]');
const charts = (page: Page) => page.getByTestId("charts_main_page");
const tab = (page: Page, name: string) => shell(page).getByRole("tab", { name, exact: true });
/**
 * A string name matches as a substring here, so a panel is still found if its accessible name
 * holds more than the week's title.
 */
const panel = (page: Page, name: string) => charts(page).getByRole("tabpanel", { name });
const toast = (page: Page) => page.getByRole("status");

/** Picks the stand-in's weeks for this test (see tools/stand_in_server/routes/charts.mjs). */
async function useWeeks(standIn: StandIn, choice: Record<string, string>): Promise<void> {
  expect((await standInHook(standIn, "charts/use", choice)).ok).toBe(true);
}

/** The first user, signed in, past the splash, on the charts tab. */
async function openCharts(page: Page): Promise<void> {
  await returningUser(page, { token: "stand-in-token-1" });
  // Installed before the page loads, so that the timers it starts while loading already run on the
  // clock the test can move.
  await page.clock.install();
  await page.goto("/");
  // Only the start of the button's name is fixed; whatever follows the space may vary.
  await page.getByRole("button", { name: /^跳过 / }).click();
  await tab(page, "排行榜").click();
  await expect(charts(page)).toBeVisible();
}

test("this week: the update time, the user unranked on top, medals, places and the settlement hint", async ({
  page,
}) => {
  await openCharts(page);
  await expect(charts(page).getByText("更新时间：2026-12-21 10:00:00")).toBeVisible();
  const week = panel(page, "本周王者");
  await expect(week.getByText("(排名1000+)")).toBeVisible();
  await expect(week.getByText("答对12题   暂无奖励")).toBeVisible();
  for (const medal of ["第一名", "第二名", "第三名"]) await expect(week.getByAltText(medal)).toBeVisible();
  // nth counts from zero, so 3 is the fourth row, the first whose place is checked as a number and
  // not as a medal. The user's own row on top is not among the counted rows.
  const fourth = week.getByTestId("chart-row").nth(3);
  await expect(fourth.getByTestId("rank-place")).toHaveText("4");
  await expect(fourth).toContainText("王五");
  await expect(fourth).toContainText("结算后第4名奖励");
  await expect(fourth).toContainText("1000积分");
  await expect(charts(page).getByTestId("reward-badge")).toHaveText("领奖");
});

test("a claim: 领取奖励, +50 积分, 确认, then 已领取奖励 and no badge", async ({ page, standIn }) => {
  await openCharts(page);
  await charts(page)
    .getByRole("tab", { name: /上周王者/ })
    .click();
  const lastWeek = panel(page, "上周王者");
  await expect(lastWeek.getByText("(排名4)")).toBeVisible();
  // The settlement hint belongs to the running week. With exact off this is a substring match, so
  // a hint for any place would be caught.
  await expect(lastWeek.getByText("结算后第", { exact: false })).toHaveCount(0);
  await lastWeek.getByText("领取奖励").click();
  const dialog = page.locator('[data-route="ReceiveSuccessDialog"]');
  await expect(dialog.getByTestId("reward-amount")).toHaveText("+50积分");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(lastWeek.getByTestId("reward-claimed")).toHaveText("已领取奖励");
  // The badge has to go as soon as the claim is confirmed, with no reload or tab switch in
  // between.
  await expect(charts(page).getByTestId("reward-badge")).toHaveCount(0);
  const claims = (await standIn.requests()).filter((request) => request.path === "ranking/ReceiveReward");
  expect(claims).toHaveLength(1);
});

test("a claim that fails in transport says so and keeps the button", async ({ page, standIn }) => {
  // With coins chosen, the amount at the end reads +50金币, where the claim test above gets +50积分.
  await useWeeks(standIn, { reward: "coins" });
  await openCharts(page);
  await charts(page)
    .getByRole("tab", { name: /上周王者/ })
    .click();
  await standIn.setFault("ranking/ReceiveReward", { status: 502, times: 1 });
  // A locator is looked up afresh at each use, so the second click also proves that the button
  // outlived the failure.
  const claim = panel(page, "上周王者").getByText("领取奖励");
  await claim.click();
  await expect(toast(page)).toHaveText("网络异常,请检查网络状况");
  await expect(page.locator('[data-route="ReceiveSuccessDialog"]')).toHaveCount(0);
  await nextTap(page);
  await claim.click();
  await expect(page.getByTestId("reward-amount")).toHaveText("+50金币");
});

test("the selected week survives a tab switch; a week that failed to load fills in on the next switch", async ({
  page,
  standIn,
}) => {
  // The fault must be in place before the tab opens, as opening it starts the load. It is used up
  // there, which lets the load after the tab switch succeed.
  await standIn.setFault("ranking/getRankingByLastWeek", { status: 502, times: 1 });
  await openCharts(page);
  await charts(page)
    .getByRole("tab", { name: /上周王者/ })
    .click();
  // The first full load failed on its second week: both weeks stay blank.
  await expect(panel(page, "上周王者").getByTestId("chart-row")).toHaveCount(0);
  await expect(charts(page).getByText(/更新时间/)).toHaveCount(0);
  await tab(page, "首页").click();
  await tab(page, "排行榜").click();
  await expect(charts(page).getByRole("tab", { name: /上周王者/ })).toHaveAttribute("aria-selected", "true");
  // Being visible would not be enough, since Playwright also calls an element visible when it is
  // scrolled out of view. Being in the viewport shows that last week is the panel actually on
  // screen.
  await expect(panel(page, "上周王者").getByText("(排名4)")).toBeInViewport();
  await expect(charts(page).getByText("更新时间：2026-12-21 10:00:00")).toBeVisible();
});

test("empty and missing weeks show the waiting text of their tab", async ({ page, standIn }) => {
  await useWeeks(standIn, { thisWeek: "empty", lastWeek: "missing" });
  await openCharts(page);
  await expect(panel(page, "本周王者").getByText("排行榜将在10:00更新，敬请期待！")).toBeVisible();
  // An empty list takes away only the ranking's rows; the user's own row stays, as unranked.
  await expect(panel(page, "本周王者").getByText("(排名1000+)")).toBeVisible();
  await charts(page)
    .getByRole("tab", { name: /上周王者/ })
    .click();
  await expect(panel(page, "上周王者").getByText("暂无排行榜数据")).toBeVisible();
});

test("a long reward text wraps beside the user's own row; the claim button and the place stay on screen", async ({
  page,
  standIn,
}) => {
  const reward = "知理金币100枚、积分5000分及法律知识手册一本，另赠普法课程一节";
  // Replaces last week's whole answer: `id` 4 is the user's place, shown as (排名4), and the empty
  // list leaves the own row to be measured.
  await standIn.setFault("ranking/getRankingByLastWeek", {
    data: { reward, id: 4, exactAmount: "答对88题", type: 0, username: "张三", imageUrl: "", list: [] },
  });
  await openCharts(page);
  await charts(page)
    .getByRole("tab", { name: /上周王者/ })
    .click();
  const own = panel(page, "上周王者");
  await expect(own.getByRole("button", { name: "领取奖励" })).toBeVisible();
  const screen = page.viewportSize()?.width ?? 0;
  for (const part of [
    own.getByRole("button", { name: "领取奖励" }),
    own.getByText(reward),
    own.getByText("(排名4)"),
  ]) {
    const box = await part.boundingBox();
    expect(box, String(part)).not.toBeNull();
    // The fallbacks make a missing box fail: x becomes -1, below 0, and the right edge becomes 0 +
    // screen + 1, one pixel too far.
    expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? screen + 1)).toBeLessThanOrEqual(screen);
  }
  await expect(own.getByText("答对88题")).toBeVisible();
  // The wrapped reward leaves the button room in its row: a tap on its lower part still reaches it.
  const claim = await own.getByRole("button", { name: "领取奖励" }).boundingBox();
  // Halfway across the button and 3 px above its lower edge: a button at y 200 with a height of 32
  // is probed at 229. That is where wrapped text reaching over it would be hit first.
  const low = { x: (claim?.x ?? 0) + (claim?.width ?? 0) / 2, y: (claim?.y ?? 0) + (claim?.height ?? 0) - 3 };
  expect(await testIdAt(page, low)).toBe("scale-animated-button");
});
