// The steps that the login journeys share: a fresh start through the
// first-run consent, the SMS login page and its form.
import { expect, type Locator, type Page } from "@playwright/test";
import { sdkStandInDid, stoppedClock } from "./shell_fixtures";

export const DEV_CODE = "246810";

/** One-tap off: the carrier's stand-in answers that this network cannot authenticate. */
export async function withoutOneTap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__sdkStandIn = { jverify: { verifyEnable: false } };
  });
}

/** Starts the app on the page's own stopped clock and answers the first-run dialog. */
export async function startAndConsent(page: Page): Promise<void> {
  // Only `runFor` moves the app's timers: the countdown's one-frame "60秒" stays put.
  await stoppedClock(page);
  await page.goto("/");
  await expect(page.locator('[data-route="SplashScreen"]')).toBeVisible();
  await page.clock.runFor(5_200);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await page.clock.runFor(200);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("alertdialog", { name: "温馨提示" })).toHaveCount(0);
  // Agreeing starts the SDKs; their browser stand-ins load, then answer on the page's clock.
  await sdkStandInDid(page, "jverify.setup");
  await page.clock.runFor(500);
}

export function mineTab(page: Page) {
  return page.getByRole("tab", { name: "我的" });
}

/** The standard buttons take one tap a second. */
export async function nextTap(page: Page): Promise<void> {
  await page.clock.runFor(1_100);
}

export async function openSmsLogin(page: Page): Promise<void> {
  await mineTab(page).click();
  await expect(page.getByText("请先登录")).toBeVisible();
  await expect(page.getByTestId("login-page")).toBeVisible();
}

/** Fills the SMS form, asks for a code (the stand-in's development code) and ticks the agreement. */
export async function fillSmsForm(page: Page, mobile: string): Promise<void> {
  const form = page.getByTestId("login-page");
  await form.getByPlaceholder("请输入手机号").fill(mobile);
  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(form.getByText("60秒")).toBeVisible();
  await form.getByPlaceholder("请输入验证码").fill(DEV_CODE);
  await form.getByRole("button", { name: "同意协议" }).click();
  await expect(form.getByRole("button", { name: "同意协议" })).toHaveAttribute("aria-pressed", "true");
}

/** A fresh start without one-tap, through the consent, to the SMS login page; its form. */
export async function freshSmsLogin(page: Page): Promise<Locator> {
  await withoutOneTap(page);
  await startAndConsent(page);
  await openSmsLogin(page);
  return page.getByTestId("login-page");
}

/** From a fresh start, through the consent and the SMS form, to a submitted login of `mobile`. */
export async function submitSmsLogin(page: Page, mobile: string): Promise<void> {
  await freshSmsLogin(page);
  await fillSmsForm(page, mobile);
  await page.getByRole("button", { name: "确认登录" }).click();
}

/** Lets the page run its queued tasks (replies, renders) a few turns; the page's clock stays where it is. */
export async function pageTurns(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let turn = 0; turn < 10; turn++) {
      await new Promise<void>((next) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => next();
        channel.port2.postMessage(0);
      });
    }
  });
}
