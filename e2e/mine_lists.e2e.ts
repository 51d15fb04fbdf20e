import type { Locator } from "@playwright/test";
import { expect, requestsTo, test } from "./fixtures";
import { scrollUntil } from "./list_fixtures";
import { mineTab } from "./login_fixtures";
import { returningUser } from "./shell_fixtures";

/**
 * Always given one tab's panel, so that rows of the other list cannot be counted in.
 */
const rows = (scope: Locator) => scope.getByTestId("account-detail-row");
const glyph = (row: Locator) => row.locator("svg[data-code-point]").first();

test("收支明细: the coins tab's rows with their glyphs, the next pages as it scrolls, the points tab its own", async ({
  page,
  standIn,
}) => {
  await returningUser(page, { token: "stand-in-token-1" });
  await page.goto("/");
  await page.getByRole("button", { name: /^跳过 / }).click();
  await mineTab(page).click();
  await page.getByTestId("mine_main_page").getByText("收支明细").click();

  const details = page.getByTestId("account-details-page");
  await expect(details.getByRole("tab", { name: "知理金币" })).toHaveAttribute("aria-selected", "true");
  const coins = details.getByRole("tabpanel", { name: "知理金币" });
  // The newest movement first: a shop exchange of type 3, its icon uncoloured.
  const newest = rows(coins).first();
  await expect(newest).toContainText("商城兑换");
  await expect(newest).toContainText("-12.50");
  await expect(glyph(newest)).toHaveAttribute("data-code-point", "e712");
  const second = rows(coins).nth(1);
  await expect(second).toContainText("签到奖励");
  await expect(glyph(second)).toHaveAttribute("data-code-point", "e703");
  await expect(glyph(second)).toHaveCSS("color", "rgb(29, 194, 121)");

  // The oldest movement is on the third page.
  await scrollUntil(page, coins, coins.getByText("暂无更多数据.."), { turns: 40, by: 600 });
  await expect(coins.getByText("2026-12-02 09:01:00")).toBeVisible();
  const coinPages = await requestsTo(standIn, "user/getPageForm");
  // The oldest row is on page 3, yet four pages are expected: the fourth request brings no older
  // row. The whole record is compared, so a page asked for twice or a fifth request seen by now
  // would fail.
  expect(coinPages.map((request) => request.params)).toEqual(
    [1, 2, 3, 4].map((n) => ({ order: "desc", sidx: "id", page: String(n) })),
  );

  await details.getByRole("tab", { name: "积分" }).click();
  await expect(details.getByRole("tab", { name: "积分" })).toHaveAttribute("aria-selected", "true");
  // The indicator, 20 px wide, has moved under the selected label.
  const centre = async (target: Locator) => {
    const box = await target.boundingBox();
    // Without a box the centre is NaN. The distance is then NaN too, which is not below 1, so the
    // poll tries again instead of passing.
    return box ? box.x + box.width / 2 : Number.NaN;
  };
  const indicator = details.getByTestId("tab-indicator");
  // Polled because the indicator takes time to arrive. At x 240 and 20 wide its centre is 250, so
  // a label centred at 250.5 passes and one at 251 does not.
  await expect
    .poll(async () =>
      Math.abs((await centre(indicator)) - (await centre(details.getByRole("tab", { name: "积分" })))),
    )
    .toBeLessThan(1);
  expect((await indicator.boundingBox())?.width).toBe(20);
  const points = details.getByRole("tabpanel", { name: "积分" });
  await expect(rows(points).first()).toContainText("闯关积分");
  await expect(rows(points).first()).toContainText("-250");
  await expect(glyph(rows(points).first())).toHaveAttribute("data-code-point", "e705");
  const pointPages = await requestsTo(standIn, "user/getIntegralLogVos");
  expect(pointPages[0]?.params).toEqual({ order: "desc", sidx: "id", page: "1" });

  // A swipe back to the first page selects its tab.
  await details.getByTestId("account-details-pager").evaluate((pager) => {
    // Puts the pager where a swipe would end. The scroll that follows has to select the tab, as no
    // tab is tapped.
    pager.scrollLeft = 0;
  });
  await expect(details.getByRole("tab", { name: "知理金币" })).toHaveAttribute("aria-selected", "true");
});

test("收支明细 opened on the points tab shows it first and loads only its list", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await page.goto(harnessUrl("mine"));
  await page.getByRole("button", { name: "open points" }).click();
  const details = page.getByTestId("account-details-page");
  await expect(details.getByRole("tab", { name: "积分" })).toHaveAttribute("aria-selected", "true");
  await expect(rows(details.getByRole("tabpanel", { name: "积分" })).first()).toContainText("闯关积分");
  // Read after the points rows are showing, when a load of the coins list on opening would already
  // have been recorded.
  expect(await requestsTo(standIn, "user/getPageForm")).toEqual([]);
});

test("平台通知: markup in a notice is shown as text and runs nothing; grey past notices; leaving reloads the user", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await page.goto(harnessUrl("mine"));
  await page.getByRole("button", { name: "open notices" }).click();
  const list = page.getByTestId("notice-list-page");
  await expect(list.getByText("平台通知", { exact: true })).toBeVisible();
  // If this were parsed as markup, the broken image would run its handler and set the flag on
  // window. The same flag serves the script in the notice checked next.
  const markup = '<img src=x onerror="window.__noticeMarkupRan=true">系统公告';
  await expect(list.getByText(markup, { exact: true })).toBeVisible();
  await expect(
    list.getByText("<b>加粗</b>的内容<script>window.__noticeMarkupRan=true</script>"),
  ).toBeVisible();
  // No element may have come out of the notices' text. The image is narrowed to src x, which
  // leaves the page's own pictures out of it.
  await expect(list.locator("img[src='x'], b, script")).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __noticeMarkupRan?: boolean }).__noticeMarkupRan),
  ).toBeUndefined();

  const notices = list.locator("[data-notice-status]");
  await expect(notices.nth(2)).toHaveAttribute("data-notice-status", "past");
  await expect(notices.nth(2).getByText("邀请好友活动（第23期）")).toHaveCSS("color", "rgb(153, 153, 153)");
  const [first] = await requestsTo(standIn, "user/notice/list");
  expect(first?.params).toEqual({ order: "desc", sidx: "id", page: "1", limit: "10" });

  // Counted before leaving, so that exactly one more request shows the reload of the user on
  // return.
  const before = (await requestsTo(standIn, "user/getUserInfo")).length;
  await list.getByRole("button", { name: "返回" }).click();
  await expect(list).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(standIn, "user/getUserInfo")).length).toBe(before + 1);
});
