import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

// The tab shell is built while the splash counts down, hidden and with none
// of its effects; the end of the splash only reveals it. Nobody may tell:
// neither the server (no request before the shell opens) nor the user.

const shell = (page: Page) => page.locator('[data-route="/index"]');
const preparedShell = (page: Page) => page.locator('[data-prepared-route="/index"]');
const consentDialog = (page: Page) => page.getByRole("alertdialog", { name: "温馨提示" });
const skipChip = (page: Page) => page.getByRole("button", { name: /^跳过 / });

/** What the home tab asks for once shown: the banner's adverts and the sign-in's points table, and the status while logged in. */
const HOME_TAB_REQUESTS_LOGGED_OUT = ["Integral/getIntegralConfig", "content/ad/list"];
const SHELL_REQUESTS_LOGGED_IN = [
  "Integral/getIntegralConfig",
  "Integral/getIntegralSignIn",
  "content/ad/list",
  "edition/getAppTranslate",
  "user/getUserInfo",
];

async function requestedPaths(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests()).map((request) => request.path);
}

/**
 * Waits until the splash has shown the advert and built the shell behind it
 * (after its first frame, which a stopped clock has to move on to).
 */
async function splashWithShellBehind(page: Page): Promise<void> {
  await expect(page.locator('img[data-picture="advert"]')).toHaveCount(1);
  await page.clock.runFor(100);
  await expect(preparedShell(page).getByTestId("home_main_page")).toBeAttached();
  await expect(preparedShell(page)).toBeHidden();
}

test("a new user: only the advert is asked for during the splash, and the consent dialog waits for the shell", async ({
  page,
  standIn,
}) => {
  await stoppedClock(page);
  await page.goto("/");
  await splashWithShellBehind(page);
  // Long enough for any timer of the shell (the dialog's is 100 ms) to have fired.
  await page.clock.runFor(3_000);
  await expect(consentDialog(page)).toHaveCount(0);
  expect(await requestedPaths(standIn)).toEqual(["content/ad/info"]);

  await skipChip(page).click();
  await expect(shell(page).getByRole("tab", { name: "首页" })).toBeVisible();
  await expect(preparedShell(page)).toHaveCount(0);
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await page.clock.runFor(50);
  await expect(consentDialog(page)).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(consentDialog(page)).toBeVisible();
  // After the skip only the home tab's own: its banner and the sign-in's points table.
  await expect
    .poll(async () => {
      const [first, ...rest] = await requestedPaths(standIn);
      return [first, ...rest.sort()];
    })
    .toEqual(["content/ad/info", ...HOME_TAB_REQUESTS_LOGGED_OUT]);
});

test("a returning, logged-in user: the shell's and the home tab's requests come after the skip, as before", async ({
  page,
  standIn,
}) => {
  await returningUser(page, { token: "stand-in-token-1" });
  await stoppedClock(page);
  await page.goto("/");
  await splashWithShellBehind(page);
  await page.clock.runFor(1_000);
  expect(await requestedPaths(standIn)).toEqual(["content/ad/info"]);

  await skipChip(page).click();
  await expect(shell(page).getByRole("tab", { name: "首页" })).toBeVisible();
  // The user's record for the shell, the version check, the banner and the sign-in for the home tab.
  await expect
    .poll(async () => (await requestedPaths(standIn)).slice(1).sort())
    .toEqual(SHELL_REQUESTS_LOGGED_IN);
  await page.getByRole("tab", { name: "排行榜" }).click();
  await expect(shell(page).getByTestId("charts_main_page")).toBeVisible();
});

test("the countdown's end opens the prepared shell like a skip does", async ({ page }) => {
  await returningUser(page);
  await stoppedClock(page);
  await page.goto("/");
  await splashWithShellBehind(page);
  await page.clock.runFor(5_100);
  await expect(shell(page).getByRole("tab", { name: "首页" })).toBeVisible();
  await expect(page.locator("[data-route]")).toHaveCount(1);
});

test("a skip before the shell's script has arrived still opens the shell, once it comes", async ({
  page,
  standIn,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/main_home_page-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await returningUser(page, { token: "stand-in-token-1" });
  await stoppedClock(page);
  await page.goto("/");
  await skipChip(page).click();
  // The splash's look stands in for the shell until its script is there.
  await expect(shell(page).locator('[data-picture="built-in"]').first()).toBeVisible();
  await expect(shell(page).getByRole("tab")).toHaveCount(0);
  release();
  await expect(shell(page).getByRole("tab", { name: "首页" })).toBeVisible();
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect
    .poll(async () => (await requestedPaths(standIn)).filter((path) => path !== "content/ad/info").sort())
    .toEqual(SHELL_REQUESTS_LOGGED_IN.filter((path) => path !== "content/ad/info"));
});
