import type { Page } from "@playwright/test";

// The question card as the games' journeys play it, on a stopped page clock.

export const card = (page: Page) => page.getByTestId("game-card");

/** After the intro (the whole one for a first question), taps an option; its report comes 50 ms later. */
export async function answer(page: Page, text: string, intro: "whole" | "from the number"): Promise<void> {
  // A frame past the intro's end, when the countdown ring has come.
  await page.clock.runFor(intro === "whole" ? 4100 : 2500);
  await card(page).getByRole("button", { name: text, exact: true }).click();
  await page.clock.runFor(100);
}
