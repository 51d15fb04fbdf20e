/*
 * Checks that controls drawn as tap areas can be focused and pressed from the keyboard alone. Each
 * entry of CASES says how to reach a screen from the app's shell, which button to press with which
 * key, and what proves that the press worked. The loop at the end turns each entry into a test of
 * its own that opens a fresh shell first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openShellAs } from "./shell_fixtures";

// Controls drawn as tap areas (the pulsing button, a sheet's 取消 row, a
// menu row) are buttons that the keyboard reaches and presses.

const shell = (page: Page) => page.locator('[data-route="/index"]');

/**
 * The clock is installed for each case because the points game moves it with runFor while opening.
 */
const openShell = (page: Page) => openShellAs(page, { clock: true });

const CASES: {
  name: string;
  open: (page: Page) => Promise<void>;
  control: string;
  key: string;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: "开始闯关 of the points game, by Enter",
    open: async (page) => {
      await page.getByRole("button", { name: /^知理答题-积分闯关/ }).click();
      await expect(page.getByTestId("through-points-game-main-page")).toBeVisible();
      await page.clock.runFor(1_100);
    },
    control: "开始闯关",
    key: "Enter",
    shows: (page) => expect(page.getByTestId("game-card").getByText("1/3")).toBeVisible(),
  },
  {
    name: "the consultation sheet's 取消, by Space",
    open: async (page) => {
      await shell(page).getByRole("tab", { name: "法律服务" }).click();
      await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
      await expect(page.getByTestId("custom-bottom-sheet")).toBeVisible();
    },
    control: "取消",
    key: " ",
    // A count of 0 waits until the closed sheet has left the DOM.
    shows: (page) => expect(page.getByTestId("custom-bottom-sheet")).toHaveCount(0),
  },
  {
    name: "the mine menu's 重置APP密码, by Enter",
    open: async (page) => {
      await shell(page).getByRole("tab", { name: "我的" }).click();
      await expect(page.getByTestId("mine_main_page")).toBeVisible();
    },
    control: "重置APP密码",
    key: "Enter",
    shows: (page) => expect(page.getByTestId("set-password-page")).toBeVisible(),
  },
];

for (const { name, open, control, key, shows } of CASES) {
  test(`the keyboard presses ${name}`, async ({ page }) => {
    await openShell(page);
    await open(page);
    // The last route in the DOM is the one opened latest, so a button of the same name on a page
    // beneath it is not picked. The exact name keeps out longer names that contain it.
    const target = page.locator("[data-route]").last().getByRole("button", { name: control, exact: true });
    // Focus is set directly and no pointer is used, so only the key press can trigger the control.
    await target.focus();
    await expect(target).toBeFocused();
    await page.keyboard.press(key);
    await shows(page);
  });
}
