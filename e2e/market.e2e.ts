import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pullToRefresh, scrollUntil } from "./list_fixtures";
import {
  enterPassword,
  goodsPages,
  goodsRow,
  market,
  marketVariants,
  openMarketTab,
  passwordDialog,
  selectedTab,
  sent,
  shell,
  toast,
} from "./market_fixtures";

/**
 * The scrolling element itself: it takes the pull and the scrolling, and its scrollTop is the
 * offset compared later. It has to match one element, as evaluate on a locator refuses several.
 */
const list = (page: Page) => market(page).locator("[data-scroller]");
/**
 * toHaveCSS compares the computed value, which browsers report as rgb(), so #999999 has to be
 * written 153, 153, 153 here.
 */
const GREY = "rgb(153, 153, 153)";
const RED = "rgb(255, 58, 58)";

/** From the market tab to the phone top-up's page, and 确认兑换 there: the password dialog comes next. */
async function confirmTopUp(page: Page): Promise<Locator> {
  await openMarketTab(page);
  await goodsRow(page, 102).getByRole("button", { name: "去兑换" }).click();
  const exchange = page.getByTestId("exchange-page");
  await exchange.getByRole("button", { name: "确认兑换" }).click();
  // The page is handed back for callers that check it has gone. The dialog is not awaited here;
  // enterPassword does that.
  return exchange;
}

test("the market tab: its header and coins, a row of each kind, 剩余 only where asked; a pull asks page 1 again", async ({
  page,
  standIn,
}) => {
  await openMarketTab(page);
  await expect(page.getByTestId("market-coins")).toHaveText("128.50");
  await expect(market(page).getByText("知理金币")).toBeVisible();
  await expect(market(page).getByRole("button", { name: "兑换记录" })).toBeVisible();

  const first = (await sent(standIn, "mall/exchangeProduct/productList"))[0];
  // The raw query is split because limit is expected as a bare key: a part reading limit=10 would
  // not match. arrayContaining leaves the order and further parts open. With no request recorded,
  // the text compared is "undefined", so the expectation fails instead of throwing.
  expect(String(first?.rawQuery).split("&")).toEqual(
    expect.arrayContaining(["examine=true", "page=1", "limit"]),
  );
  await expect(goodsRow(page, 101)).toBeVisible();
  // Taken once a row is visible, so the opening request is already counted and cannot be mistaken
  // for the pull's.
  const before = (await goodsPages(standIn)).length;
  await pullToRefresh(page, list(page));
  await expect.poll(async () => (await goodsPages(standIn)).slice(before)).toEqual(["1"]);

  // 0: "去兑换"; the number left only while the server says to show it.
  await expect(goodsRow(page, 102).getByRole("button", { name: "去兑换" })).toBeEnabled();
  await expect(goodsRow(page, 102).getByTestId("goods-stock")).toHaveText("剩余500");
  // The text checks on row 101 that follow show the row is there, so a count of 0 means that it
  // has no stock element.
  await expect(goodsRow(page, 101).getByTestId("goods-stock")).toHaveCount(0);
  await expect(goodsRow(page, 101)).toContainText("微信现金红包0.3元");
  await expect(goodsRow(page, 101)).toContainText("30金币");
  // 1: the opening time over "开始兑换"; 2: "已兑完"; 3: nothing to tap.
  await scrollUntil(page, list(page), goodsRow(page, 112));
  const opens = goodsRow(page, 110).getByTestId("goods-opens");
  await expect(opens).toHaveText("12月28日 10:00开始兑换");
  // Three rows that cannot be exchanged differ here: 110 has a time and no button, 111 a disabled
  // button, and 112 neither, though its stock is still shown.
  await expect(goodsRow(page, 110).getByRole("button")).toHaveCount(0);
  await expect(goodsRow(page, 111).getByRole("button", { name: "已兑完" })).toBeDisabled();
  await expect(goodsRow(page, 111).getByTestId("goods-stock")).toHaveCount(0);
  await expect(goodsRow(page, 112).getByRole("button")).toHaveCount(0);
  await expect(goodsRow(page, 112).getByTestId("goods-opens")).toHaveCount(0);
  await expect(goodsRow(page, 112).getByTestId("goods-stock")).toHaveText("剩余8");
});

test("the market list shown again is where it was left; hidden, it holds no row", async ({ page }) => {
  await openMarketTab(page);
  await scrollUntil(page, list(page), goodsRow(page, 112));
  const offset = await list(page).evaluate((element) => element.scrollTop);
  // At offset 0 a list that jumped back to the top would pass the last check too, so the scroll
  // has to have moved it.
  expect(offset).toBeGreaterThan(0);
  const tab = (name: string) =>
    shell(page).getByRole("tablist", { name: "主导航" }).getByRole("tab", { name });
  await tab("我的").click();
  await expect(selectedTab(page)).toHaveText("我的");
  // With the rows gone from the DOM, the return has to render them again and still land on the
  // same offset.
  await expect(market(page).locator("[data-index]")).toHaveCount(0);
  await tab("兑换").click();
  await expect(goodsRow(page, 112)).toBeVisible();
  expect(await list(page).evaluate((element) => element.scrollTop)).toBe(offset);
});

test("去兑换 opens 案件诊断 for the case diagnosis and 兑换 for any other item", async ({ page }) => {
  // Installed before the page loads, so that the button's one-second limit runs on the clock the
  // loop moves.
  await page.clock.install();
  await openMarketTab(page);
  await goodsRow(page, 103).getByRole("button", { name: "去兑换" }).click();
  const landing = page.getByTestId("case-diagnosis-main-page");
  await expect(landing.getByRole("button", { name: "限时兑换，立即预约" })).toBeVisible();
  await expect(landing.getByText("案件诊断", { exact: true })).toBeVisible();
  await landing.getByRole("button", { name: "返回" }).click();
  await expect(landing).toHaveCount(0);

  for (const id of [101, 102, 104]) {
    // The previous 去兑换 tap may be less than a second old. Moving the clock 1,100 ms gets past the
    // limit without a real wait.
    await page.clock.fastForward(1_100);
    await goodsRow(page, id).getByRole("button", { name: "去兑换" }).click();
    const exchange = page.getByTestId("exchange-page");
    // exact matters: 兑换 is also part of 确认兑换, and a locator matching both would fail as ambiguous.
    await expect(exchange.getByText("兑换", { exact: true })).toBeVisible();
    await expect(exchange.getByRole("button", { name: "确认兑换" })).toBeVisible();
    await exchange.getByRole("button", { name: "返回" }).click();
    await expect(exchange).toHaveCount(0);
  }
  await expect(selectedTab(page)).toHaveText("兑换");
});

test("a phone top-up bought from the market: back on the tab, the coins and the goods from page 1", async ({
  page,
  standIn,
}) => {
  await confirmTopUp(page);
  // Counted before the password goes in, so the slice holds only what the purchase causes to be
  // loaded.
  const before = (await goodsPages(standIn)).length;
  await enterPassword(page);
  await expect(page.getByText("兑换成功")).toBeVisible();
  await expect.poll(async () => (await goodsPages(standIn)).slice(before)).toEqual(["1"]);
  await page.getByRole("button", { name: "我知道了" }).click();
  // One route left means the exchange page and the dialogs are gone and only the shell remains.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(selectedTab(page)).toHaveText("兑换");
  // The item costs 100 coins: 128.50 - 100 = 28.50. Its stock goes from 500 to 499.
  await expect(page.getByTestId("market-coins")).toHaveText("28.50");
  await expect(goodsRow(page, 102).getByTestId("goods-stock")).toHaveText("剩余499");
});

test("a phone top-up left while it is exchanged: 兑换成功 as a toast, the coins and the goods follow", async ({
  page,
  standIn,
}) => {
  const exchange = await confirmTopUp(page);
  // Holds the exchange's reply for 1.5 s, which leaves time to go back while it is still running.
  await standIn.setFault("mall/exchangeProduct/exchange", { delayMs: 1_500 });
  await enterPassword(page);
  await expect(passwordDialog(page)).toHaveCount(0);
  // Back is pressed only after the dialog has closed and the request has arrived. Pressed earlier,
  // it could act on the dialog or come before the exchange had begun.
  await expect.poll(async () => (await sent(standIn, "mall/exchangeProduct/exchange")).length).toBe(1);
  await page.goBack();
  await expect(exchange).toHaveCount(0);
  await expect(toast(page, "兑换成功")).toBeVisible();
  await expect(page.getByTestId("market-coins")).toHaveText("28.50");
  await expect(goodsRow(page, 102).getByTestId("goods-stock")).toHaveText("剩余499");
});

test("a goods page with a mistyped row shows the list's retry, which reloads", async ({ page, standIn }) => {
  await marketVariants(standIn, { goods: "mistyped" });
  await openMarketTab(page);
  const retry = market(page).getByText("加载失败，请检查网络？");
  await expect(retry).toBeVisible();
  // The shape is switched before the tap, since the retry's own request has to get the good list.
  await marketVariants(standIn, { goods: "list" });
  await retry.click();
  await expect(goodsRow(page, 103)).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test.describe("the exchange log", () => {
  const logPage = (page: import("@playwright/test").Page) => page.getByTestId("exchange-log-page");
  const logRows = (page: import("@playwright/test").Page) => logPage(page).getByTestId("exchange-log-row");

  test("newest first with its status texts and colours; pages 2 and 3 as it scrolls, then the end", async ({
    page,
    standIn,
  }) => {
    await openMarketTab(page);
    await market(page).getByRole("button", { name: "兑换记录" }).click();
    await expect(logPage(page).getByText("兑换记录", { exact: true })).toBeVisible();
    const newest = logRows(page).first();
    await expect(newest).toContainText("法律知识手册");
    await expect(newest).toContainText("2026-11-13 14:55:00");
    await expect(newest).toContainText("20金币");
    // Row index, text and colour. Only status 1 reads 已处理 in grey; null and 2 get the same text
    // and red as 0.
    const statuses: [number, string, string][] = [
      [0, "等待处理", RED], // status 0
      [1, "已处理", GREY], // status 1
      [2, "等待处理", RED], // status null
      [3, "等待处理", RED], // status 2
    ];
    for (const [index, text, colour] of statuses) {
      const status = logRows(page).nth(index).getByTestId("exchange-log-status").locator("span").first();
      await expect(status).toHaveText(text);
      await expect(status).toHaveCSS("color", colour);
    }
    await expect(logRows(page).first().getByRole("button")).toHaveCount(0);

    const scroller = logPage(page).locator("[data-scroller]");
    await scrollUntil(page, scroller, logPage(page).getByText("暂无更多数据.."));
    await expect(logPage(page).getByText("2026-11-01 14:07:00")).toBeVisible();
    const pages = (await sent(standIn, "mall/exchangeProduct/logList")).map((request) => request.params);
    // Page numbers are recorded as text, hence String(n). The first three requests must be pages
    // 1, 2 and 3 in that order; slice leaves later ones open.
    expect(pages.slice(0, 3)).toEqual(
      [1, 2, 3].map((n) => ({ order: "desc", sidx: "id", page: String(n), limit: "10" })),
    );
  });

  test("a user without exchanges sees 暂无数据", async ({ page }) => {
    await openMarketTab(page, "stand-in-token-2");
    // The zero balance shows that the second user is the one signed in before the log is opened.
    await expect(page.getByTestId("market-coins")).toHaveText("0.00");
    await market(page).getByRole("button", { name: "兑换记录" }).click();
    await expect(logPage(page).getByText("暂无数据")).toBeVisible();
    await expect(logRows(page)).toHaveCount(0);
  });

  test("a page with a mistyped row shows the retry, which reloads", async ({ page, standIn }) => {
    await marketVariants(standIn, { log: "mistyped" });
    await openMarketTab(page);
    await market(page).getByRole("button", { name: "兑换记录" }).click();
    const retry = logPage(page).getByText("加载失败，请检查网络？");
    await expect(retry).toBeVisible();
    // No row at all is expected, not merely the mistyped one missing: the page fails as a whole.
    await expect(logRows(page)).toHaveCount(0);
    await marketVariants(standIn, { log: "normal" });
    await retry.click();
    await expect(logRows(page).first()).toContainText("法律知识手册");
    await logPage(page).getByRole("button", { name: "返回" }).click();
    await expect(shell(page)).toBeVisible();
  });
});
