import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

// The daily sign-in strip on the harness's shell stand-in until the home
// tab hosts it; the stand-in's user 1 has signed two days of the cycle.
const strip = (page: Page) => page.getByTestId("daily-sign-in");
/**
 * Matched by text as well as role, so a status element with another message does not satisfy the
 * check.
 */
const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

test("2 days signed: 可领取 under 第三天, 签到 → +20 → 去积分闯关 → 积分闯关, and back 今日已签", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await returningUser(page, { token: "stand-in-token-1" });
  await stoppedClock(page);
  await page.goto(harnessUrl("points"));
  await expect(strip(page).getByTestId("sign-in-day")).toHaveText([
    "第一天",
    "第二天",
    "可领取",
    "第四天",
    "第五天",
  ]);
  await expect(strip(page).getByTestId("sign-in-points-row")).toHaveText("+10+15+20+25+30");
  await expect(page.getByTestId("shell-points")).toHaveText("积分：360");

  await strip(page).getByText("签到", { exact: true }).click();
  await expect(page.getByTestId("sign-in-points")).toHaveText("+20积分");
  await expect(page.getByText("参与积分闯关赢取知理金币奖励！")).toBeVisible();
  // 360 + 20: with two days signed, the tap earns the third entry of the points row.
  await expect(page.getByTestId("shell-points")).toHaveText("积分：380");
  await page.getByRole("button", { name: "去积分闯关" }).click();
  await expect(page.getByText("开始闯关")).toBeVisible();
  await expect(page.getByText("参与积分闯关赢取知理金币奖励！")).toHaveCount(0);

  await page.getByTestId("through-points-game-main-page").getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("首页替身")).toBeVisible();
  await expect(strip(page).getByText("今日已签")).toBeVisible();
  await expect(strip(page).getByText("可领取")).toHaveCount(0);
  // A tap on the signed label must send nothing more, so the log still holds the one request of
  // the first tap.
  await strip(page).getByText("今日已签").click();
  const signIns = (await standIn.requests()).filter((request) => request.path === "Integral/signIn");
  expect(signIns).toHaveLength(1);
});

test("logged out: the table, 可领取 under 第一天, and 签到 asks for a login", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await returningUser(page);
  await page.goto(harnessUrl("points"));
  await expect(strip(page).getByTestId("sign-in-points-row")).toHaveText("+10+15+20+25+30");
  await expect(strip(page).getByTestId("sign-in-day")).toHaveText([
    "可领取",
    "第二天",
    "第三天",
    "第四天",
    "第五天",
  ]);
  await strip(page).getByText("签到", { exact: true }).click();
  await expect(toast(page, "请先登录")).toBeVisible();
  const asked = (await standIn.requests()).map((request) => request.path);
  // Read after the toast is visible, when the tap has already been handled; neither the sign-in
  // nor the query for its state may go out without a login.
  expect(asked).not.toContain("Integral/signIn");
  expect(asked).not.toContain("Integral/getIntegralSignIn");
});
