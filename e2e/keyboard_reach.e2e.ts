import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  CASE_DIAGNOSIS,
  CONSULTATION,
  ERROR_REPORT,
  MESSAGE_TO_SERVICE,
  SET_PASSWORD,
} from "./keyboard_fixtures";
import { freshSmsLogin, pageTurns, submitSmsLogin } from "./login_fixtures";

/** The soft keyboard open: a 375 × 300 window, as on a phone whose keyboard takes the rest. */
const WITH_KEYBOARD = { width: 375, height: 300 };

/** The top of what the keyboard and its bar leave of the window. */
async function uncoveredBottom(page: Page): Promise<number> {
  const bar = page.getByRole("toolbar");
  if ((await bar.count()) === 0) return WITH_KEYBOARD.height;
  return (await bar.boundingBox())?.y ?? WITH_KEYBOARD.height;
}

/**
 * Reaches a control the way a user does, by scrolling (the mouse wheel, over
 * the control's own scrolling area) rather than by the test's own
 * scroll-into-view, then taps it where it shows, above the keyboard's bar.
 * The wheel turns at `over` (by default a point of the login's and the
 * dialog's scrolling areas).
 */
async function scrollToAndTap(
  page: Page,
  control: Locator,
  over: { x: number; y: number } = { x: WITH_KEYBOARD.width / 2, y: 100 },
): Promise<void> {
  const reached = async () => {
    const box = await control.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= (await uncoveredBottom(page));
  };
  for (let turn = 0; turn < 10 && !(await reached()); turn++) {
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 120);
    await pageTurns(page);
  }
  expect(await reached()).toBe(true);
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The focused field shows above the keyboard's bar, not under it. */
async function expectClearOfTheBar(page: Page, field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport();
  const box = await field.boundingBox();
  if (!box) throw new Error("the field is not on screen");
  expect(box.y + box.height).toBeLessThanOrEqual(await uncoveredBottom(page));
}

test("with the keyboard open, the SMS page scrolls to its focused field, the agreement tick and 确认登录", async ({
  page,
}) => {
  const form = await freshSmsLogin(page);
  await page.setViewportSize(WITH_KEYBOARD);

  const code = form.getByPlaceholder("请输入验证码");
  await code.focus();
  await expectClearOfTheBar(page, code);
  await form.getByPlaceholder("请输入手机号").fill("13800138000");
  await code.focus();

  const tick = form.getByRole("button", { name: "同意协议" });
  await scrollToAndTap(page, tick);
  await expect(tick).toHaveAttribute("aria-pressed", "true");
  await scrollToAndTap(page, form.getByRole("button", { name: "确认登录" }));
  await expect(page.getByText("请输入验证码", { exact: true })).toBeVisible();
  // The frame under the page keeps its height: the tab bar stays where it was.
  await expect(page.getByRole("tab", { name: "我的" })).not.toBeInViewport();
});

test("with the keyboard open, the inviter dialog scrolls to its field, 提交 and 我没有邀请人", async ({
  page,
}) => {
  await submitSmsLogin(page, "13900139000");
  const inviter = page.locator('[data-route="WriteInviterDialog"]');
  await expect(inviter.getByText("邀请人手机号")).toBeVisible();
  await page.setViewportSize(WITH_KEYBOARD);

  const field = inviter.getByPlaceholder("请输入邀请人手机号");
  await field.focus();
  await expectClearOfTheBar(page, field);
  await field.fill("1380013800");
  await scrollToAndTap(page, inviter.getByRole("button", { name: "提交" }));
  await expect(page.getByText("请输入正确的手机号", { exact: true })).toBeVisible();
  await field.focus();
  await scrollToAndTap(page, inviter.getByRole("button", { name: "我没有邀请人" }));
  await expect(inviter).toHaveCount(0);
});

for (const form of [ERROR_REPORT, MESSAGE_TO_SERVICE, SET_PASSWORD, CONSULTATION, CASE_DIAGNOSIS]) {
  test(`with the keyboard open, ${form.name} scrolls clear of the bar and takes a tap`, async ({
    page,
    harnessUrl,
  }) => {
    const { field, control } = await form.open(page, { harnessUrl });
    await field.blur();
    await page.setViewportSize(WITH_KEYBOARD);
    await field.focus();
    // A field of several lines may be taller than what the bar leaves: its top shows.
    await expect(field).toBeInViewport();
    const box = await field.boundingBox();
    if (!box) throw new Error("the field is not on screen");
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeLessThan(await uncoveredBottom(page));
    // The wheel turns over the field, inside the form's scrolling area.
    await scrollToAndTap(page, control, { x: box.x + box.width / 2, y: box.y + 10 });
    await expect(form.answer(page)).toBeVisible();
  });
}
