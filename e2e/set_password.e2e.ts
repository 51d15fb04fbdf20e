import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { returningUser, stoppedClock } from "./shell_fixtures";

const DEV_CODE = "246810";

/** The standard buttons take one tap a second. */
async function nextTap(page: Page): Promise<void> {
  // 1,100 ms clears the one-second guard; without it the next tap would be swallowed.
  await page.clock.runFor(1_100);
}

/**
 * `token` picks the user and with it the masked mobile shown; `mode` is the name of the harness
 * button that opens the page.
 */
async function openPage(page: Page, harnessUrl: (name: string) => string, token: string, mode: string) {
  await returningUser(page, { token });
  await stoppedClock(page);
  await page.goto(harnessUrl("set_password"));
  await page.getByRole("button", { name: mode }).click();
  return page.getByTestId("set-password-page");
}

function fields(form: ReturnType<Page["getByTestId"]>) {
  return {
    code: form.getByPlaceholder("请输入验证码"),
    password: form.getByPlaceholder("请输入密码（8-16位数字）"),
    repeat: form.getByPlaceholder("请再次输入密码"),
  };
}

test("set mode: the tip, the masked mobile, the checks in order, the filter, then a 6-digit password", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  const form = await openPage(page, harnessUrl, "stand-in-token-2", "open set");
  await expect(form.getByText("设置APP密码", { exact: true })).toBeVisible();
  await expect(form.getByText("请妥善保护密码，密码泄露可能导致奖励损失!")).toBeVisible();
  await expect(form.getByText("设置APP密码，保护账号安全，解锁兑换功能。")).toBeVisible();
  await expect(form.getByText("139****9000")).toBeVisible();

  const { code, password, repeat } = fields(form);
  const confirm = form.getByRole("button", { name: "确认" });
  // Each row satisfies one more check than the row before, so the toasts also pin the order: with
  // all three empty the code is asked for first, and the mismatch shows only once everything is
  // filled.
  for (const [values, toast] of [
    [["", "", ""], "请输入验证码"],
    [["111111", "", ""], "请输入新密码"],
    [["111111", "123456", ""], "请再次输入新密码"],
    [["111111", "123456", "654321"], "两次密码输入不一致"],
  ] as const) {
    await code.fill(values[0]);
    await password.fill(values[1]);
    await repeat.fill(values[2]);
    await confirm.click();
    await expect(page.getByRole("status").filter({ hasText: toast })).toBeVisible();
    // Needed after the last row too, as the same button is tapped again further down.
    await nextTap(page);
  }
  // All four attempts were turned down on the page itself, without asking the server.
  expect((await standIn.requests()).filter((r) => r.path === "login/updatePassword")).toEqual([]);

  // Digits only, at most 16, hidden.
  await password.fill("");
  // Typed key by key, so the filter meets each character: `12ab34` leaves `1234`. Below, the 17th
  // digit is dropped.
  await password.pressSequentially("12ab34");
  await expect(password).toHaveValue("1234");
  await password.fill("");
  await password.pressSequentially("12345678901234567");
  await expect(password).toHaveValue("1234567890123456");
  await expect(password).toHaveAttribute("type", "password");

  await form.getByRole("button", { name: "获取验证码" }).click();
  // The stopped clock holds the countdown at its first value.
  await expect(form.getByText("60秒")).toBeVisible();
  await code.fill(DEV_CODE);
  await password.fill("123456");
  await repeat.fill("123456");
  await confirm.click();
  await expect(page.getByRole("status").filter({ hasText: "设置成功" })).toBeVisible();
  await expect(page.getByTestId("set-password-page")).toHaveCount(0);
  await expect(page.getByText("密码测试页")).toBeVisible();

  const sent = (await standIn.requests()).filter((r) => r.path === "login/updatePassword");
  // Comparing the whole list also proves that there was just one update. It carries the full
  // mobile number, not the masked one, and leaves the repeated password out.
  expect(sent.map((r) => r.params)).toEqual([{ code: DEV_CODE, mobile: "13900139000", password: "123456" }]);
  const codeRequest = (await standIn.requests()).find((r) => r.path === "login/sms/sendCode");
  // If no code was requested, `?.` yields undefined and the comparison fails with a readable
  // message.
  expect(codeRequest?.params).toEqual({ mobile: "13900139000", type: 2 });
});

test("reset mode: no tip, the user's masked mobile, a refused code keeps the input, then 设置成功", async ({
  page,
  harnessUrl,
}) => {
  const form = await openPage(page, harnessUrl, "stand-in-token-1", "open reset");
  await expect(form.getByText("重置APP密码", { exact: true })).toBeVisible();
  await expect(form.getByText("138****8000")).toBeVisible();
  await expect(form.getByText("请妥善保护密码，密码泄露可能导致奖励损失!")).toHaveCount(0);
  await expect(form.getByText("设置APP密码，保护账号安全，解锁兑换功能。")).toHaveCount(0);

  const { code, password, repeat } = fields(form);
  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(form.getByText("60秒")).toBeVisible();
  // A complete form with a wrong code, so the refusal comes from the server and not from the
  // page's own checks.
  await code.fill("000000");
  await password.fill("87654321");
  await repeat.fill("87654321");
  const confirm = form.getByRole("button", { name: "确认" });
  await confirm.click();
  await expect(page.getByRole("status").filter({ hasText: "验证码错误" })).toBeVisible();
  await expect(password).toHaveValue("87654321");

  await nextTap(page);
  // Only the code is filled again. Success therefore shows that both password fields survived the
  // refusal.
  await code.fill(DEV_CODE);
  await confirm.click();
  await expect(page.getByRole("status").filter({ hasText: "设置成功" })).toBeVisible();
  await expect(page.getByText("密码测试页")).toBeVisible();
});
