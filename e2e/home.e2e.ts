import type { Page } from "@playwright/test";
import { centreOf, pastBarrierGuard, testIdAt } from "./barrier_fixtures";
import { expect, type StandIn, test } from "./fixtures";
import { pageTurns } from "./login_fixtures";
import { returningUser, sdkStandIn } from "./shell_fixtures";

const shell = (page: Page) => page.locator('[data-route="/index"]');
const home = (page: Page) => page.getByTestId("home_main_page");
const toast = (page: Page) => page.getByRole("status");
const updateDialog = (page: Page) => page.locator('[data-route="UpdateDialog"]');

const DOWNLOAD_URL = "https://apps.example.invalid/zhilidao";

async function signIns(standIn: StandIn) {
  return (await standIn.requests()).filter((request) => request.path === "Integral/signIn");
}

/** Past the splash onto the home tab, as the user the preferences name. */
async function openHome(page: Page): Promise<void> {
  // The clock goes in before the page loads, so that the app's timers are created on it and the
  // tests' later runFor and pauseAt calls can move them.
  await page.clock.install();
  await page.goto("/");
  // Only the start of the button's name is matched, so whatever follows 跳过 and the space does not
  // matter.
  await page.getByRole("button", { name: /^跳过 / }).click();
  await expect(shell(page)).toBeVisible();
  await expect(home(page)).toBeVisible();
}

test("after login: the balance, the banner, the three games and the clock for 2 unread; 360积分 opens the points log", async ({
  page,
}) => {
  await returningUser(page, { token: "stand-in-token-1" });
  await openHome(page);
  const balance = home(page).getByTestId("home-balance");
  await expect(balance.getByRole("button", { name: "360积分" })).toBeVisible();
  await expect(balance.getByRole("button", { name: "128.50金币" })).toBeVisible();
  await expect(home(page).getByTestId("banner")).toBeVisible();
  await expect(home(page).getByTestId("game-entry")).toHaveCount(3);
  for (const title of ["知理好公民-学法时间", "知理答题-新人闯关", "知理答题-积分闯关"]) {
    await expect(home(page).getByRole("button", { name: title })).toBeVisible();
  }
  await expect(home(page).getByText("0.3金币")).toBeVisible();
  await expect(home(page).getByText("800万")).toBeVisible();
  const notice = home(page).getByRole("button", { name: "平台通知" });
  await expect(notice).toHaveAttribute("data-unread", "true");
  // The unread mark is checked twice: as the attribute on the button, and as the animation's
  // canvas, which need only be in the DOM and not visible.
  await expect(notice.locator("[data-lottie] canvas")).toBeAttached();
  await expect(home(page).getByTestId("daily-sign-in")).toBeVisible();

  await balance.getByRole("button", { name: "360积分" }).click();
  const details = page.getByTestId("account-details-page");
  await expect(details.getByRole("tab", { name: "积分" })).toHaveAttribute("aria-selected", "true");
});

test("logged out: no balance line, 请先登录 on each checked entry, and 活动说明 opens", async ({ page }) => {
  await returningUser(page);
  // No one-tap on this network: each login opens the SMS page.
  await sdkStandIn(page, { jverify: { verifyEnable: false } });
  await openHome(page);
  await expect(home(page).getByText("做任务 领积分")).toBeVisible();
  // The absence is checked after the tab's text has shown; on a page still loading, a count of 0
  // would prove nothing.
  await expect(home(page).getByTestId("home-balance")).toHaveCount(0);
  const checked = ["平台通知", "知理好公民-学法时间", "知理答题-新人闯关", "知理答题-积分闯关", "去邀请"];
  for (const name of checked) {
    await home(page).getByRole("button", { name }).click();
    await expect(toast(page)).toHaveText("请先登录");
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    // Each round must end where it began. The login page is gone and a single route is left, so
    // the next entry is tapped on the home tab and not under a leftover page.
    await page.goBack();
    await expect(page.locator('[data-route="LoginPage"]')).toHaveCount(0);
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The next tap's toast must be its own.
    await page.clock.runFor(5_000);
    await expect(toast(page)).toHaveCount(0);
  }
  await home(page).getByRole("button", { name: "活动说明" }).click();
  const rules = page.locator('[data-route="CustomWebView"]');
  await expect(rules.getByText("活动说明")).toBeVisible();
});

/** The home tab of a returning user whom the server offers version 9.0.0, its dialog up. */
async function openHomeWithUpdate(page: Page, standIn: StandIn, { isForce }: { isForce: boolean }) {
  // Set before the page is opened, because the dialog comes up during openHome with no further
  // step. The version code 9999 goes with the name 9.0.0, which the dialog's question repeats.
  await standIn.setFault("edition/getAppTranslate", {
    data: {
      isForce,
      versionCode: 9999,
      versionName: "9.0.0",
      updateContent: "新版本",
      downloadUrl: DOWNLOAD_URL,
    },
  });
  await returningUser(page, { token: "stand-in-token-1" });
  await openHome(page);
  await expect(updateDialog(page).getByText("是否升级到9.0.0版本？")).toBeVisible();
}

test("升级 on an optional update closes the dialog and hands the download address to the launcher", async ({
  page,
  standIn,
}) => {
  await openHomeWithUpdate(page, standIn, { isForce: false });
  await updateDialog(page).getByRole("button", { name: "升级" }).click();
  await expect(updateDialog(page)).toHaveCount(0);
  // The address may be recorded some time after the tap, so the list is polled. Until something
  // has been launched window.__launchedUrls may be undefined, which counts as an empty list.
  // Comparing the whole list also catches an address handed over twice.
  await expect.poll(() => page.evaluate(() => window.__launchedUrls?.urls ?? [])).toEqual([DOWNLOAD_URL]);
  await expect(home(page)).toBeVisible();
});

test("a forced update keeps its dialog after 升级 has handed the address on", async ({ page, standIn }) => {
  await openHomeWithUpdate(page, standIn, { isForce: true });
  await expect(updateDialog(page).getByRole("button", { name: "关闭" })).toHaveCount(0);
  await updateDialog(page).getByRole("button", { name: "升级" }).click();
  await expect.poll(() => page.evaluate(() => window.__launchedUrls?.urls ?? [])).toEqual([DOWNLOAD_URL]);
  // The poll above has already seen the address arrive, so the tap has been handled by now.
  // Checked earlier, the button would be found simply because nothing had happened yet.
  await expect(updateDialog(page).getByRole("button", { name: "升级" })).toBeVisible();
});

test("a double tap on 签到 signs in once and leaves +20积分 showing; past its guard a tap beside it closes it", async ({
  page,
  standIn,
}) => {
  await returningUser(page, { token: "stand-in-token-1" });
  await openHome(page);
  const strip = home(page).getByTestId("daily-sign-in");
  const signIn = strip.getByText("签到", { exact: true });
  // Scrolling comes before the centre is measured: mouse clicks take viewport coordinates, and a
  // later scroll would leave the point somewhere else. The same point serves all three taps.
  await signIn.scrollIntoViewIfNeeded();
  await expect(signIn).toBeVisible();
  const at = await centreOf(signIn);
  const dialog = page.locator('[data-route="SignInSuccessfullyDialog"]');
  // From here the page's clock moves only when told: the second tap comes
  // 300 ms after the first, however long the reply takes on this machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.mouse.click(at.x, at.y);
  await expect(dialog.getByTestId("sign-in-points")).toHaveText("+20积分");
  // Stays within the barrier's guard, so the second tap must be swallowed: it may neither close
  // the dialog nor sign in again.
  await page.clock.runFor(300);
  // The second tap of the double tap lands beside the dialog's card, over the barrier.
  expect(await testIdAt(page, at)).toBe("dialog-screen");
  await page.mouse.click(at.x, at.y);
  await pageTurns(page);
  // This check passes on its first look, so the page is given its turns beforehand; a dialog about
  // to close would otherwise still be counted as open.
  await expect(dialog).toBeVisible();
  expect(await signIns(standIn)).toHaveLength(1);

  await pastBarrierGuard(page);
  await page.mouse.click(at.x, at.y);
  await expect(dialog).toHaveCount(0);
  await expect(strip.getByText("今日已签")).toBeVisible();
  // The closing tap falls on the very spot where 签到 was drawn. Still one request means that it
  // closed the dialog without reaching the strip underneath.
  expect(await signIns(standIn)).toHaveLength(1);
});
