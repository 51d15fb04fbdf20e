/*
 * Tests the page of invited friends, opened from a harness page, with records, with a refused load
 * and with no invites. openInvites brings each test to the page; a fault for the records has to be
 * set before it, since the page loads them on opening. Leaving the page must make the app fetch
 * the user record again, which is measured by counting the server's recorded requests before and
 * after the back button.
 */
import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures";

const invitePage = (page: Page) => page.getByTestId("invite-main-page");

async function userReads(standIn: StandIn): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path === "user/getUserInfo").length;
}

async function openInvites(page: Page, harnessUrl: (name: string) => string): Promise<void> {
  await page.goto(harnessUrl("home"));
  await page.getByRole("button", { name: "open invites" }).click();
  await expect(invitePage(page)).toBeVisible();
}

test("invite records: 3位, the friends as sent, the share sheet; leaving asks for the user record", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await openInvites(page, harnessUrl);
  await expect(invitePage(page).getByTestId("invitation-num")).toHaveText("3位");
  const friends = invitePage(page).getByTestId("invite-friend");
  await expect(friends).toHaveCount(3);
  await expect(friends.nth(0)).toContainText("138****0001");
  await expect(friends.nth(0)).toContainText("+1000积分");
  await expect(
    invitePage(page).getByText("好友在APP内填写邀请码(你的手机号)，你才能获得奖励噢~"),
  ).toBeVisible();
  const [record] = (await standIn.requests()).filter((r) => r.path === "user/getInvitationRecord");
  expect(record).toMatchObject({ method: "POST", params: {} });

  // Without exact, getByText would also match longer texts that contain 邀请好友.
  await invitePage(page).getByText("邀请好友", { exact: true }).click();
  await expect(page.getByText("选择分享方式")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("选择分享方式")).toHaveCount(0);

  // Read just before leaving, so that user reads made while the pages opened are not counted as
  // the one that leaving causes.
  const before = await userReads(standIn);
  await invitePage(page).getByRole("button", { name: "返回" }).click();
  await expect(invitePage(page)).toHaveCount(0);
  // The request may reach the server after the page has gone from the screen, so the count is
  // polled until it is one higher.
  await expect.poll(() => userReads(standIn)).toBe(before + 1);
});

test("a refused load keeps the back arrow under the server's message; leaving still asks for the user record", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await standIn.setFault("user/getInvitationRecord", { code: 500, msg: "邀请记录暂不可用" });
  await openInvites(page, harnessUrl);
  // The message is expected in two places: as an alert that stays within the page and as a toast
  // outside it.
  await expect(invitePage(page).getByRole("alert")).toHaveText("邀请记录暂不可用");
  await expect(page.getByRole("status")).toHaveText("邀请记录暂不可用");
  await expect(invitePage(page).getByText("邀请指南")).toBeVisible();
  const before = await userReads(standIn);
  await invitePage(page).getByRole("button", { name: "返回" }).click();
  await expect(invitePage(page)).toHaveCount(0);
  await expect.poll(() => userReads(standIn)).toBe(before + 1);
});

test("a user without invites sees 0位 and no list; the guide opens", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  // The answer holds the totals but no list of friends at all, so the page has to cope with the
  // missing field.
  await standIn.setFault("user/getInvitationRecord", { data: { invitationNum: 0, integral: 0 } });
  await openInvites(page, harnessUrl);
  await expect(invitePage(page).getByTestId("invitation-num")).toHaveText("0位");
  // The list's container itself must be absent, not merely empty.
  await expect(invitePage(page).getByTestId("invite-friends")).toHaveCount(0);
  await invitePage(page).getByText("邀请指南").click();
  await expect(page.locator('[data-route="CustomWebView"]')).toBeVisible();
  // The text is looked up inside the new route because the invite page carries the same words.
  await expect(page.locator('[data-route="CustomWebView"]').getByText("邀请指南")).toBeVisible();
});
