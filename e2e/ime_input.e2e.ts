/*
 * Checks that length-limited fields accept Chinese composed through an input method. The limit
 * must not cut the composition, which is longer than the character it ends in, but must hold once
 * the text is committed. zhongAfter fills a field to a chosen length and hands over to
 * typeZhongByPinyin, which sends the composition stages and the commit through a DevTools session.
 * The tests try lengths around each limit, then submit the form to see that the committed text is
 * what the server gets. The last test interrupts a composition with the clear button.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, requestsTo, standInHook, test } from "./fixtures";
import { mineTab, nextTap } from "./login_fixtures";
import { openShellAs } from "./shell_fixtures";

// Chinese typed through a pinyin input method, driven by the browser's own
// composition (the DevTools protocol's IME input), into fields with a limit.

/**
 * Types 中 by pinyin at the caret: the composition grows "z", "zh", … "zhong"
 * and is then committed as 中. Before the commit the field holds what the
 * input method composed, whatever the limit.
 */
async function typeZhongByPinyin(page: Page, field: Locator, before: string): Promise<void> {
  // A DevTools session exists only in Chromium-based browsers, so these tests cannot run on other
  // engines.
  const cdp = await page.context().newCDPSession(page);
  const pinyin = "zhong";
  // Each pass replaces the whole composition and does not append to it: end = 1 sends "z" with the
  // caret at 1, end = 5 sends "zhong" with the caret at 5.
  for (let end = 1; end <= pinyin.length; end++) {
    await cdp.send("Input.imeSetComposition", {
      text: pinyin.slice(0, end),
      selectionStart: end,
      selectionEnd: end,
    });
  }
  // The field may exceed its limit here: 28 characters plus the 5 letters make 33 where 30 are
  // allowed. A field that cut the text at this stage would break the composition.
  await expect(field).toHaveValue(`${before}${pinyin}`);
  // Inserting text while a composition is open replaces the composed letters and commits, so
  // "zhong" gives way to the single 中.
  await cdp.send("Input.insertText", { text: "中" });
  await cdp.detach();
}

/** Fills the field with `count` copies of `filler`, then types 中 by pinyin at its end. */
async function zhongAfter(page: Page, field: Locator, filler: string, count: number): Promise<void> {
  const before = filler.repeat(count);
  // fill replaces the field's whole content, so each case starts from its own length, whatever the
  // case before it left behind.
  await field.fill(before);
  await field.press("End");
  await typeZhongByPinyin(page, field, before);
}

const profilePage = (page: Page) => page.getByTestId("user-info-page");

test("the nickname (at most 30) takes 中 by pinyin at 28 and 29 characters, and nothing more at 30", async ({
  page,
  standIn,
}) => {
  await openShellAs(page, { clock: true });
  await mineTab(page).click();
  await page.getByTestId("mine_main_page").getByText("知理用户").click();
  const field = profilePage(page).getByRole("textbox", { name: "昵称" });
  await expect(field).toHaveValue("知理用户");

  // The order matters: 29 comes last because its result is what gets saved below. 28 + 1 = 29
  // fits, 30 + 1 = 31 does not and leaves the 30 as they were, 29 + 1 = 30 just fits.
  for (const [count, kept] of [
    [28, `${"名".repeat(28)}中`],
    [30, "名".repeat(30)],
    [29, `${"名".repeat(29)}中`],
  ] as const) {
    await zhongAfter(page, field, "名", count);
    await expect(field).toHaveValue(kept);
  }
  // The form holds the committed name, not a stage of the composition.
  await nextTap(page);
  await profilePage(page).getByRole("button", { name: "保存" }).click();
  await expect(page.getByRole("status")).toHaveText("昵称修改成功");
  const [sent] = await requestsTo(standIn, "user/updateUserInfo");
  expect(sent?.params).toEqual({ imageUrl: "", username: `${"名".repeat(29)}中` });
});

test("the consultation's description (at most 1,000) takes 中 by pinyin at 998 and 999, and nothing more at 1,000", async ({
  page,
  standIn,
}) => {
  await openShellAs(page);
  await page.getByRole("tab", { name: "法律服务" }).click();
  await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
  await page.getByTestId("custom-bottom-sheet").getByRole("button", { name: "预约咨询" }).click();
  const form = page.getByTestId("booking-form");
  const field = form.getByLabel("案件说明");
  await expect(field).toBeVisible();

  // As with the nickname, the case that just reaches the limit runs last, so that the booking is
  // sent with exactly 999 + 1 = 1,000 characters.
  for (const [count, kept] of [
    [998, `${"案".repeat(998)}中`],
    [1000, "案".repeat(1000)],
    [999, `${"案".repeat(999)}中`],
  ] as const) {
    await zhongAfter(page, field, "案", count);
    await expect(field).toHaveValue(kept);
  }
  // The keyboard's bar shows while the field has the focus; its 关闭 puts it away before the form is
  // sent.
  await page.getByRole("toolbar").getByRole("button", { name: "关闭" }).click();
  await form.getByRole("button", { name: "提交预约" }).click();
  // Waiting for the success page makes sure the booking has been answered before the server's list
  // is read, since that read is made once and not retried.
  await expect(page.getByTestId("appoint-success-page").getByText("预约成功")).toBeVisible();
  const bookings = (await standInHook(standIn, "service/bookings")).data as { content: string }[];
  expect(bookings.map((booking) => booking.content)).toEqual([`${"案".repeat(999)}中`]);
});

test("the nickname's clear button during a composition empties the field; the next composition starts afresh", async ({
  page,
}) => {
  await openShellAs(page);
  await mineTab(page).click();
  await page.getByTestId("mine_main_page").getByText("知理用户").click();
  const field = profilePage(page).getByRole("textbox", { name: "昵称" });
  await field.click();
  await field.press("End");
  const cdp = await page.context().newCDPSession(page);
  // The composition is deliberately left open, with no commit, so the clear button is pressed
  // while "zh" is still pending.
  await cdp.send("Input.imeSetComposition", { text: "zh", selectionStart: 2, selectionEnd: 2 });
  await expect(field).toHaveValue("知理用户zh");
  const clear = profilePage(page).getByRole("button", { name: "清除" });
  const box = await clear.boundingBox();
  if (!box) throw new Error("no clear button");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toHaveValue("");
  // The focus must survive the tap, because the next composition is sent to whatever has the focus
  // and the field is not clicked again.
  await expect(field).toBeFocused();
  await cdp.send("Input.imeSetComposition", { text: "zho", selectionStart: 3, selectionEnd: 3 });
  // Exactly "zho" shows that nothing of the earlier text or of the pending "zh" came back with the
  // new composition.
  await expect(field).toHaveValue("zho");
  await cdp.send("Input.insertText", { text: "中" });
  await expect(field).toHaveValue("中");
  await cdp.detach();
});
