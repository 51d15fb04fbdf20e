import { expect, type Page } from "@playwright/test";
import { type StandIn, standInHook } from "./fixtures";
import { openShellAs } from "./shell_fixtures";

// The market tab's journeys: a signed-in user on the tab, its goods rows,
// the stand-in's switches and what it kept.

export const RIGHT_PASSWORD = "12345678";

export const shell = (page: Page) => page.locator('[data-route="/index"]');
export const selectedTab = (page: Page) =>
  shell(page).locator('[role="tablist"][aria-label="主导航"] [role="tab"][aria-selected="true"]');
export const market = (page: Page) => page.getByTestId("market_main_page");
export const goodsRow = (page: Page, id: number) => market(page).locator(`[data-goods-id="${id}"]`);
export const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
export const passwordDialog = (page: Page) => page.getByTestId("psd-dialog");

/** The user (1: 128.5 coins and the purse password; 2: no coins, no password) on the market tab. */
export async function openMarketTab(page: Page, token = "stand-in-token-1"): Promise<void> {
  await openShellAs(page, { token });
  await shell(page).getByRole("tablist", { name: "主导航" }).getByRole("tab", { name: "兑换" }).click();
  await expect(market(page).getByRole("heading", { name: "兑换商城" })).toBeVisible();
}

/** The password dialog open: types the password and confirms it. */
export async function enterPassword(page: Page, password = RIGHT_PASSWORD): Promise<void> {
  const dialog = passwordDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel("APP密码").fill(password);
  await dialog.getByRole("button", { name: "确认" }).click();
}

export async function sent(standIn: StandIn, path: string) {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/** The pages of the goods list asked for so far, in order. */
export async function goodsPages(standIn: StandIn): Promise<string[]> {
  return (await sent(standIn, "mall/exchangeProduct/productList")).map((request) =>
    String(request.params.page),
  );
}

async function hook(standIn: StandIn, path: string, body: unknown): Promise<unknown> {
  return (await standInHook(standIn, `market/${path}`, body)).data;
}

/** Switches the stand-in's shapes: `goods` "list" / "mistyped", `log` "mistyped", `logRows` n. */
export function marketVariants(standIn: StandIn, variants: Record<string, unknown>): Promise<unknown> {
  return hook(standIn, "variants", variants);
}

/** The case diagnosis bookings the stand-in kept. */
export function caseDiagnoses(standIn: StandIn): Promise<unknown> {
  return hook(standIn, "caseDiagnoses", {});
}
