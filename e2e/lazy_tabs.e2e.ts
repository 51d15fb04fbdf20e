import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures";
import { openShellAs } from "./shell_fixtures";

// The tabs but 首页 draw their content from scripts of their own, which the
// shell loads ahead once it is up. A first switch that comes before its
// script has arrived shows the tab's frame at once, sends the tab's first
// requests and hears its event-bus refreshes as ever.

const shell = (page: Page) => page.locator('[data-route="/index"]');
const tab = (page: Page, name: string) => shell(page).getByRole("tab", { name, exact: true });

/** Holds back the script of a tab's view (its file name starts with `name`) until the test lets it through. */
async function holdScript(page: Page, name: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function asked(standIn: StandIn, path: string): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path === path).length;
}

const openShell = (page: Page) => openShellAs(page);

test("排行榜 before its script: the frame at once, both weeks asked, a second tap reloads them", async ({
  page,
  standIn,
}) => {
  const release = await holdScript(page, "charts_main_page");
  await openShell(page);
  await tab(page, "排行榜").click();
  await expect(tab(page, "排行榜")).toHaveAttribute("aria-selected", "true");
  await expect(shell(page).locator('[data-lazy-view="ChartsMainPage"]')).toBeVisible();
  await expect.poll(() => asked(standIn, "ranking/getRankingByWeek")).toBe(1);
  await expect.poll(() => asked(standIn, "ranking/getRankingByLastWeek")).toBe(1);

  // "RefreshCharts" reaches the tab while its view's script is still on its way.
  await tab(page, "排行榜").click();
  await expect.poll(() => asked(standIn, "ranking/getRankingByWeek")).toBe(2);
  await expect.poll(() => asked(standIn, "ranking/getRankingByLastWeek")).toBe(2);

  release();
  const charts = page.getByTestId("charts_main_page");
  await expect(charts.getByText("更新时间：2026-12-21 10:00:00")).toBeVisible();
  await expect(shell(page).locator("[data-lazy-view]")).toHaveCount(0);
});

test("兑换 before its script: the frame at once, the goods asked, a second tap reloads them", async ({
  page,
  standIn,
}) => {
  const release = await holdScript(page, "market_main_page");
  await openShell(page);
  await tab(page, "兑换").click();
  await expect(shell(page).locator('[data-lazy-view="MarketMainPage"]')).toBeVisible();
  await expect.poll(() => asked(standIn, "mall/exchangeProduct/productList")).toBe(1);

  // "RefreshMarket" reaches the tab while its view's script is still on its way.
  await tab(page, "兑换").click();
  await expect.poll(() => asked(standIn, "mall/exchangeProduct/productList")).toBe(2);

  release();
  const market = page.getByTestId("market_main_page");
  await expect(market.locator('[data-goods-id="101"]')).toBeVisible();
  await expect(shell(page).locator("[data-lazy-view]")).toHaveCount(0);
});

test("法律服务 and 我的 before their scripts: the frame at once, then the tab", async ({ page }) => {
  const releaseService = await holdScript(page, "service_main_page");
  const releaseMine = await holdScript(page, "mine_main_page");
  await openShell(page);
  await tab(page, "法律服务").click();
  await expect(shell(page).locator('[data-lazy-view="ServiceMainPage"]').getByText("法律服务")).toBeVisible();
  await tab(page, "我的").click();
  await expect(shell(page).locator('[data-lazy-view="MineMainPage"]')).toBeVisible();
  releaseMine();
  await expect(page.getByTestId("mine_main_page")).toBeVisible();
  releaseService();
  await tab(page, "法律服务").click();
  await expect(page.getByTestId("service_main_page")).toBeVisible();
});
