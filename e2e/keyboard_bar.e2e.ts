import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { FORMS_WITH_KEYBOARD_BAR } from "./keyboard_fixtures";

// A phone's whole screen: the keyboard's bar shows at its foot while a field
// has the focus (a browser has no soft keyboard), and the form's buttons
// must stay where a finger reaches them.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * With `field` focused and the keyboard's bar showing, taps `control` where
 * it is drawn: a pointer press and release at its centre, which reach
 * whatever lies on top there, the bar included.
 */
async function tapWithTheBarShowing(page: Page, field: Locator, control: Locator): Promise<void> {
  await field.focus();
  await expect(page.getByRole("toolbar")).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const { name, open, answer } of FORMS_WITH_KEYBOARD_BAR) {
  test(`${name} takes a tap while the keyboard's bar shows`, async ({ page, harnessUrl }) => {
    const { field, control } = await open(page, { harnessUrl });
    await tapWithTheBarShowing(page, field, control);
    await expect(answer(page)).toBeVisible();
  });
}
