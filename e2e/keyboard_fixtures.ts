/*
 * Describes the forms on which the keyboard's bar can show, as data for tests that tap a form's
 * button while the bar is up. Each entry opens its form from a fresh page and returns the field to
 * focus and the control to tap, touching neither the focus nor the control itself; the test does
 * that and then looks for the answer. The answer is either the form's success text or a toast
 * asking for something left out. Both prove that the tap got through, so a form need not be filled
 * in completely.
 */
import type { Locator, Page } from "@playwright/test";
import { bookingForm } from "./booking_fixtures";
import { expect, type Fixtures } from "./fixtures";
import { freshSmsLogin, mineTab, submitSmsLogin } from "./login_fixtures";
import { enterPassword, goodsRow, openMarketTab } from "./market_fixtures";
import { openShellAs, returningUser } from "./shell_fixtures";

// The forms under the keyboard's bar ("关闭"): how to open each with its
// field, the control that sends it, and what shows once a tap on that got
// through.

const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/**
 * open must leave the form ready but unsent, with nothing yet on the page that answer would match,
 * or the test would pass without its tap. answer is a function because its locator belongs to the
 * page of the running test.
 */
export interface FormWithKeyboardBar {
  /** The form and its control, for the journeys' names. */
  name: string;
  /** Opens the form; its field and the control to tap. */
  open: (page: Page, fixtures: Pick<Fixtures, "harnessUrl">) => Promise<{ field: Locator; control: Locator }>;
  /** What the page shows once the tap has reached the control. */
  answer: (page: Page) => Locator;
}

/**
 * Opens the shell itself, so callers must not have loaded a page or stored a user beforehand.
 */
async function openMineTab(page: Page): Promise<void> {
  await openShellAs(page);
  await mineTab(page).click();
}

/**
 * Nothing is typed, so a tap that gets through is answered by the request for a phone number and
 * no login is needed. The field is the lower of the two, the code's.
 */
export const SMS_LOGIN: FormWithKeyboardBar = {
  name: "the SMS login's 确认登录",
  open: async (page) => {
    const form = await freshSmsLogin(page);
    return {
      field: form.getByPlaceholder("请输入验证码"),
      control: form.getByRole("button", { name: "确认登录" }),
    };
  },
  answer: (page) => toast(page, "请输入手机号码"),
};

/**
 * The dialog comes up after a login with this number, so the login has to be completed first. The
 * inviter's number stays empty, which makes the toast the expected answer.
 */
export const INVITER_DIALOG: FormWithKeyboardBar = {
  name: "the inviter dialog's 提交",
  open: async (page) => {
    await submitSmsLogin(page, "13900139000");
    const dialog = page.locator('[data-route="WriteInviterDialog"]');
    await expect(dialog.getByText("邀请人手机号")).toBeVisible();
    return {
      field: dialog.getByPlaceholder("请输入邀请人手机号"),
      control: dialog.getByRole("button", { name: "提交" }),
    };
  },
  // The field's placeholder has the same words, but the toast is searched by its status role, so
  // the placeholder cannot stand in for the answer.
  answer: (page) => toast(page, "请输入邀请人手机号"),
};

export const ERROR_REPORT: FormWithKeyboardBar = {
  name: "the error report's 提交",
  open: async (page, { harnessUrl }) => {
    await page.goto(harnessUrl("game"));
    await page.getByRole("button", { name: "report 1001" }).click();
    const field = page.getByPlaceholder("请输入内容，不超过200字");
    // The report is filled in because its answer is the thanks for a report that was accepted, not
    // a complaint about an empty field.
    await field.fill("第三个选项的说法有误");
    return { field, control: page.getByRole("button", { name: "提交" }) };
  },
  answer: (page) => page.getByText("感谢您对知理岛作出的贡献！"),
};

export const MESSAGE_TO_SERVICE: FormWithKeyboardBar = {
  name: "the message to customer service's 提交",
  open: async (page) => {
    await openMineTab(page);
    await page.getByTestId("mine_main_page").getByText("给客服留言").click();
    const form = page.getByTestId("message2service");
    const field = form.getByPlaceholder("请输入内容，不超过200字");
    // Text is needed here too: the answer is the confirmation that follows a message that was
    // sent.
    await field.fill("积分没有到账");
    return { field, control: form.getByRole("button", { name: "提交" }) };
  },
  answer: (page) => page.getByText("客服将在2个工作日内回复，请留意APP内消息"),
};

export const SET_PASSWORD: FormWithKeyboardBar = {
  name: "the set-password page's 确认",
  open: async (page, { harnessUrl }) => {
    // The user is stored before the page loads, so that the harness starts signed in.
    await returningUser(page, { token: "stand-in-token-1" });
    await page.goto(harnessUrl("set_password"));
    await page.getByRole("button", { name: "open set" }).click();
    const form = page.getByTestId("set-password-page");
    return {
      field: form.getByPlaceholder("请再次输入密码"),
      control: form.getByRole("button", { name: "确认" }),
    };
  },
  // No code or password is entered, so the page's request for the code is what shows that 确认 was
  // reached.
  answer: (page) => toast(page, "请输入验证码"),
};

/**
 * Walks the whole way from the splash through the service tab and the sheet, so the user must be
 * stored before the page is opened. The description is filled in, since the answer is the
 * booking's success page.
 */
export const CONSULTATION: FormWithKeyboardBar = {
  name: "the consultation's 提交预约",
  open: async (page) => {
    await returningUser(page, { token: "stand-in-token-1" });
    await page.goto("/");
    await page.getByRole("button", { name: /^跳过 / }).click();
    await page.getByRole("tab", { name: "法律服务" }).click();
    await page.getByTestId("service-card").filter({ hasText: "我要法律咨询" }).click();
    await page.getByTestId("custom-bottom-sheet").getByRole("button", { name: "预约咨询" }).click();
    const field = bookingForm(page).getByLabel("案件说明");
    await field.fill("房屋租赁合同纠纷");
    return { field, control: bookingForm(page).getByRole("button", { name: "提交预约" }) };
  },
  answer: (page) => page.getByTestId("appoint-success-page").getByText("预约成功"),
};

/**
 * The booking form appears only after the goods have been exchanged: the row's 去兑换, the booking
 * button on the next screen, then the password. Skipping a step leaves no form to fill in.
 */
export const CASE_DIAGNOSIS: FormWithKeyboardBar = {
  name: "the case diagnosis's 提交预约",
  open: async (page) => {
    await openMarketTab(page);
    await goodsRow(page, 103).getByRole("button", { name: "去兑换" }).click();
    await page.getByRole("button", { name: "限时兑换，立即预约" }).click();
    await enterPassword(page);
    const field = bookingForm(page).getByLabel("案件说明");
    await field.fill("合同纠纷");
    return { field, control: bookingForm(page).getByRole("button", { name: "提交预约" }) };
  },
  answer: (page) => page.getByText("客服人员将尽快与您联系！"),
};

/** Every form with the keyboard's bar. */
export const FORMS_WITH_KEYBOARD_BAR: readonly FormWithKeyboardBar[] = [
  SMS_LOGIN,
  INVITER_DIALOG,
  ERROR_REPORT,
  MESSAGE_TO_SERVICE,
  SET_PASSWORD,
  CONSULTATION,
  CASE_DIAGNOSIS,
];
