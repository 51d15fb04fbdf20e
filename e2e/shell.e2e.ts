import type { Locator, Page } from "@playwright/test";
import { exitCalls, expect, test } from "./fixtures";
import { returningUser, sdkStandIn, stoppedClock } from "./shell_fixtures";

/**
 * The order counts: given an array, `toHaveText` compares the number of tabs and each label in its
 * place.
 */
const LABELS = ["首页", "排行榜", "法律服务", "兑换", "我的"];

const splash = (page: Page) => page.locator('[data-route="SplashScreen"]');
const shell = (page: Page) => page.locator('[data-route="/index"]');
// By attribute rather than role: a page pushed over the shell takes it out of the accessibility tree.
const selectedTab = (page: Page) =>
  shell(page).locator('[role="tablist"][aria-label="主导航"] [role="tab"][aria-selected="true"]');

async function toShell(page: Page): Promise<void> {
  // Works at any point of the countdown, as the pattern does not name the seconds.
  await page.getByRole("button", { name: /^跳过 / }).click();
  await expect(shell(page)).toBeVisible();
}

/** A returning user taps 我的 while logged out: the one-tap stand-in's authorisation page shows. */
async function openOneTapPage(page: Page): Promise<Locator> {
  await returningUser(page);
  await sdkStandIn(page, { jverify: { answerDelayMs: 0 } });
  await page.goto("/");
  await toShell(page);
  await page.getByRole("tab", { name: "我的" }).click();
  return page.getByTestId("jverify-auth-page");
}
test.describe("splash screen", () => {
  test.beforeEach(async ({ page }) => {
    await returningUser(page);
    await stoppedClock(page);
  });

  test("counts down from 5 and opens the shell after 5 s, on the home tab", async ({ page }) => {
    await page.goto("/");
    await expect(splash(page).getByRole("button", { name: "跳过 5" })).toBeVisible();
    // The chip already reads 0 at 4,500 ms while the shell is still absent; the further 600 ms
    // bring the total to 5,100 and past the end.
    await page.clock.runFor(4_500);
    await expect(splash(page).getByRole("button", { name: "跳过 0" })).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    await page.clock.runFor(600);
    await expect(shell(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await expect(page.getByRole("tab")).toHaveText(LABELS);
    await expect(selectedTab(page)).toHaveText("首页");
  });

  test("shows the server's start advert", async ({ page, standIn }) => {
    await page.goto("/");
    const advert = splash(page).locator('img[data-picture="advert"]');
    // The address must come from the server's answer, which tells this advert from the built-in
    // picture.
    await expect(advert).toHaveAttribute("src", `${standIn.url}/images/start_ad.svg`);
  });

  test("a tap on the chip opens the shell at once, and only one shell", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "跳过 5" }).click();
    await expect(shell(page)).toBeVisible();
    // Runs past the moment the countdown would have ended. A timer still alive after the skip
    // would open a second shell here.
    await page.clock.runFor(6_000);
    await expect(shell(page)).toHaveCount(1);
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("with the server unreachable the built-in picture shows for 5 s and the shell follows", async ({
    page,
    standIn,
  }) => {
    // A failed advert request must neither hold up the countdown nor leave an empty advert on the
    // splash.
    await standIn.setFault("content/ad/info", { status: 502 });
    await page.goto("/");
    await expect(splash(page).getByRole("button", { name: "跳过 5" })).toBeVisible();
    await expect(splash(page).locator('img[data-picture="advert"]')).toHaveCount(0);
    await page.clock.runFor(5_100);
    await expect(shell(page)).toBeVisible();
  });
});

test.describe("tab shell", () => {
  test.beforeEach(async ({ page }) => {
    await stoppedClock(page);
  });

  test("logged out, a tap on 排行榜 asks for a login and keeps the home tab", async ({ page }) => {
    await returningUser(page);
    // No one-tap on this network: the login opens the SMS page.
    await sdkStandIn(page, { jverify: { verifyEnable: false } });
    await page.goto("/");
    await toShell(page);
    await page.getByRole("tab", { name: "排行榜" }).click();
    await expect(page.getByText("请先登录")).toBeVisible();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    // The login page now covers the shell, and the tab that was tapped must not have become the
    // selected one.
    await expect(selectedTab(page)).toHaveText("首页");
  });

  test("logged out on a one-tap network, the stand-in's authorisation page offers another number", async ({
    page,
  }) => {
    await returningUser(page);
    await sdkStandIn(page, { jverify: { answerDelayMs: 0, maskedNumber: "138****8000" } });
    await page.goto("/");
    await toShell(page);
    await page.getByRole("tab", { name: "兑换" }).click();
    const oneTap = page.getByTestId("jverify-auth-page");
    await expect(oneTap.getByText("138****8000")).toBeVisible();
    await expect(oneTap.getByRole("button", { name: "本机号码一键登录" })).toBeVisible();
    await oneTap.getByRole("button", { name: "其他手机号码登录" }).click();
    await expect(oneTap).toHaveCount(0);
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  });

  test("the back key on the stand-in's authorisation page cancels it, and never reaches the shell", async ({
    page,
  }) => {
    const oneTap = await openOneTapPage(page);
    await expect(oneTap).toBeVisible();
    await page.goBack();
    await expect(oneTap).toHaveCount(0);
    // No exit toast means the authorisation page used up the key press; the single route also
    // shows that cancelling does not fall back to the SMS login page.
    await expect(page.getByText("再次返回退出")).toHaveCount(0);
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // A cancel ends that login: the next tab tap offers the page again.
    await page.getByRole("tab", { name: "我的" }).click();
    await expect(oneTap).toBeVisible();
    await page.goBack();
    await expect(oneTap).toHaveCount(0);
    // With the page gone, Back is the shell's again.
    await page.goBack();
    await expect(page.getByText("再次返回退出")).toBeVisible();
    expect(await exitCalls(page)).toBe(0);
  });

  test("a one-tap login ends on a fresh shell whose tabs then switch", async ({ page, standIn }) => {
    const oneTap = await openOneTapPage(page);
    await oneTap.getByRole("checkbox", { name: "同意协议" }).check();
    await oneTap.getByRole("button", { name: "本机号码一键登录" }).click();
    await expect(oneTap).toHaveCount(0);
    await expect(shell(page)).toBeVisible();
    // The same tap that asked for a login before now has to switch the tab.
    await page.getByRole("tab", { name: "我的" }).click();
    await expect(selectedTab(page)).toHaveText("我的");
    // Polled, as the read may come after the tab is drawn. `toContain` asks only that one of the
    // reads carries the new user's token.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((request) => request.path === "user/getUserInfo")
          .map((request) => request.token),
      )
      .toContain("stand-in-token-1");
  });

  test("logged in, the tabs switch and the user's record is read", async ({ page, standIn }) => {
    await returningUser(page, { token: "stand-in-token-1" });
    await page.goto("/");
    await toShell(page);
    // Ends on 首页 on purpose: the return to it causes the second read expected below.
    for (const label of ["排行榜", "法律服务", "兑换", "我的", "首页"]) {
      await page.getByRole("tab", { name: label }).click();
      await expect(selectedTab(page)).toHaveText(label);
    }
    // Role queries pass over hidden elements, so one panel means one shown, not one built.
    await expect(page.getByRole("tabpanel")).toHaveCount(1);
    // Once as the shell starts, once on the return to the home tab (sent from
    // the tab's effect, which may come after its selection is drawn).
    const readTokens = async () =>
      (await standIn.requests())
        .filter((request) => request.path === "user/getUserInfo")
        .map((request) => request.token);
    await expect.poll(readTokens).toEqual(["stand-in-token-1", "stand-in-token-1"]);
  });

  test("a hidden tab takes no tap and no focus, and a tab shown again is where it was left", async ({
    page,
  }) => {
    await returningUser(page, { token: "stand-in-token-1" });
    await page.goto("/");
    await toShell(page);
    const panel = (index: number) => shell(page).locator(`[data-tab-index="${index}"]`);
    await expect(panel(0).getByRole("button").first()).toBeVisible();
    // The home tab's own scroller, below its title.
    const homeScroll = (to?: number) =>
      panel(0).evaluate((root, top) => {
        // A scrolling style is not enough; the content must also be taller than the box. Before
        // the cards are in there may be no such element, and the error below then makes the
        // surrounding retry try again.
        const scroller = [...root.querySelectorAll("div")].find(
          (element) =>
            /auto|scroll/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        if (!scroller) throw new Error("the home tab does not scroll");
        if (top !== undefined) scroller.scrollTo(0, top);
        return scroller.scrollTop;
      }, to);
    // Once its cards are in, after the frame that shows the tab.
    await page.clock.runFor(1_000);
    // The whole step is repeated until it holds: while the content is still short, the browser
    // stops the scroll before 80.
    await expect(async () => expect(await homeScroll(80)).toBe(80)).toPass();
    for (const label of ["法律服务", "我的"]) {
      await page.getByRole("tab", { name: label }).click();
      await expect(selectedTab(page)).toHaveText(label);
      // Where each control of the hidden tabs lies, a tap lands on the tab shown.
      const reached = await shell(page).evaluate(
        (root) =>
          [...root.querySelectorAll<HTMLElement>("[data-tab-index][hidden] button")].filter((button) => {
            // Tests the point at the middle of each hidden button. `contains` also counts a hit on
            // something inside the button, such as its icon.
            const box = button.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && button.contains(hit);
          }).length,
      );
      expect(reached).toBe(0);
      // Walks the focus on from the tab just tapped and looks after every press, so even a brief
      // stop in a hidden panel is caught.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press("Tab");
        const inHidden = await page.evaluate(
          () => document.activeElement?.closest("[data-tab-index][hidden]") != null,
        );
        expect(inHidden).toBe(false);
      }
    }
    await page.getByRole("tab", { name: "首页" }).click();
    await expect(panel(0)).toBeVisible();
    // Called without an offset, so it only reads: the 80 set before the two other tabs were shown
    // must still be there.
    expect(await homeScroll()).toBe(80);
  });

  test("one back press shows 再次返回退出; two within 1,500 ms leave the app", async ({ page }) => {
    await returningUser(page);
    await page.goto("/");
    await toShell(page);
    await page.goBack();
    await expect(page.getByText("再次返回退出")).toBeVisible();
    expect(await exitCalls(page)).toBe(0);
    // 1,000 ms lies inside the 1,500 ms window, so the second press leaves the app; the next test
    // waits 2,000 ms and falls outside it.
    await page.clock.runFor(1_000);
    await page.goBack();
    await expect.poll(() => exitCalls(page)).toBe(1);
  });

  test("a second back press after the window only shows the toast again", async ({ page }) => {
    await returningUser(page);
    await page.goto("/");
    await toShell(page);
    await page.goBack();
    await page.clock.runFor(2_000);
    await page.goBack();
    await expect(page.getByText("再次返回退出")).toBeVisible();
    // The late press starts a new window instead of completing the old one, so the app has not
    // been left and the shell stays.
    expect(await exitCalls(page)).toBe(0);
    await expect(shell(page)).toBeVisible();
  });
});
