import { expect, type Page } from "@playwright/test";

/**
 * Preferences as the web build stores them (the Preferences plugin's
 * localStorage, each value as JSON text), written before the app starts.
 */
export async function seedPreferences(page: Page, values: Record<string, boolean | string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** A returning user (past the first-run consent), logged in or not. */
export async function returningUser(page: Page, login?: { token: string }): Promise<void> {
  await seedPreferences(
    page,
    login ? { isNotFirst: true, isLogin: true, token: login.token } : { isNotFirst: true },
  );
}

/**
 * A returning user (user 1 unless `token` names another) past the splash's
 * skip, on the home tab; `clock` installs the page's clock first.
 */
export async function openShellAs(
  page: Page,
  options: { token?: string; clock?: boolean } = {},
): Promise<void> {
  await returningUser(page, { token: options.token ?? "stand-in-token-1" });
  if (options.clock) await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: /^跳过 / }).click();
  await expect(page.getByTestId("home_main_page")).toBeVisible();
}

/** Answers of the native SDKs' browser stand-ins (see src/platform/*\/…_stand_in.ts), set before the app starts. */
export async function sdkStandIn(
  page: Page,
  switches: Record<string, Record<string, unknown>>,
): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { __sdkStandIn: unknown }).__sdkStandIn = value;
  }, switches);
}

const START = new Date("2026-03-02T08:00:00");

/**
 * Installs the page's clock, stopped, before the app loads: the app's timers
 * (the splash countdown among them) then move only by `page.clock.runFor`.
 */
export async function stoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

/**
 * Waits until the one-tap SDK's browser stand-in (loaded lazily when the SDKs
 * start) has done `step`: "jverify.setup" (its answer then waits on the
 * page's clock) or "jverify.preLogin" (one-tap login is then offered).
 */
export async function sdkStandInDid(page: Page, step: "jverify.setup" | "jverify.preLogin"): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__sdkStandInCalls ?? [])).toContain(step);
}
