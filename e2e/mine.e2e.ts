import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { centreOf, secondTapLeavesOpen, tapBesideClosesPastGuard } from "./barrier_fixtures";
import { expect, requestsTo, test } from "./fixtures";
import { mineTab, nextTap, submitSmsLogin } from "./login_fixtures";
import { returningUser } from "./shell_fixtures";

/**
 * Resolved against this module's own URL, so the directory the tests are started from does not
 * matter.
 */
const PHOTO = fileURLToPath(new URL("./pictures/photo_a.png", import.meta.url));

const mine = (page: Page) => page.getByTestId("mine_main_page");
const toast = (page: Page) => page.getByRole("status");
/**
 * The open routes in document order. evaluateAll does not wait for anything, so a caller first
 * awaits something that shows the navigation is done.
 */
const routes = (page: Page) =>
  page.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.route));

/** A returning, logged-in user (the stand-in's first one unless told) on the "我的" tab. */
async function openMineTab(page: Page, token = "stand-in-token-1"): Promise<void> {
  // The user and the clock are both prepared before goto, so the app finds them in place when it
  // starts.
  await returningUser(page, { token });
  // The standard buttons take one tap a second: the journeys move the clock past that.
  await page.clock.install();
  await page.goto("/");
  // Matched by its beginning only, so whatever follows the space is left open.
  await page.getByRole("button", { name: /^跳过 / }).click();
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await mineTab(page).click();
  await expect(mine(page)).toBeVisible();
}

/** The profile page, opened from the header of the first user's "我的" tab. */
async function openProfile(page: Page): Promise<Locator> {
  await openMineTab(page);
  await mine(page).getByText("知理用户").click();
  const profile = page.getByTestId("user-info-page");
  await expect(profile).toBeVisible();
  return profile;
}

/** From the 我的 tab to the form of a message to customer service. */
async function openMessageForm(page: Page): Promise<Locator> {
  await openMineTab(page);
  await mine(page).getByText("给客服留言").click();
  return page.getByTestId("message2service");
}
test("after an SMS login 我的 shows the user, the coins with two decimals and the version line", async ({
  page,
  standIn,
}) => {
  // Set before the login so that the user loaded after it has these values; money 12.5 has to come
  // out as ¥12.50.
  await standIn.setFault("user/getUserInfo", {
    data: {
      money: 12.5,
      integral: 0,
      imageUrl: null,
      mobile: "13800138000",
      username: "知理用户",
      unreadMessageNum: 0,
    },
  });
  await submitSmsLogin(page, "13800138000");
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await mineTab(page).click();
  // The name and the number are separate texts that toHaveText reads joined, hence no space
  // between them.
  await expect(mine(page).getByTestId("mine-names")).toHaveText("知理用户13800138000");
  await expect(mine(page).getByTestId("mine-balance")).toHaveText("¥12.50");
  await expect(mine(page).getByText("Version 1.0.0 (1)")).toBeVisible();
});

test("the profile's nickname: empty refused, no 31st character, 30 emoji too long, a name saved", async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page);
  const field = profile.getByRole("textbox", { name: "昵称" });
  await expect(field).toHaveValue("知理用户");
  const save = profile.getByRole("button", { name: "保存" });

  await field.fill("");
  await save.click();
  await expect(toast(page)).toHaveText("昵称不能为空");

  await field.fill("名".repeat(30));
  // fill sets the value in one go, so the limit on typing is tried with real keys: End puts the
  // caret after the 30th character, and the 字 typed there must not get in.
  await field.press("End");
  await field.pressSequentially("字");
  await expect(field).toHaveValue("名".repeat(30));

  // One 😀 takes two UTF-16 units, so 30 of them have a length of 60. The field keeps them all, yet
  // saving refuses them as too long.
  await field.fill("😀".repeat(30));
  await expect(field).toHaveValue("😀".repeat(30));
  await nextTap(page);
  await save.click();
  await expect(toast(page)).toHaveText("昵称过长");
  // Both refusals happen in the page: up to here no update has been sent, so the first one found
  // below belongs to the valid name.
  expect(await requestsTo(standIn, "user/updateUserInfo")).toEqual([]);

  await field.fill("新的昵称");
  await nextTap(page);
  await save.click();
  await expect(toast(page)).toHaveText("昵称修改成功");
  await expect(profile).toHaveCount(0);
  await expect(mine(page).getByTestId("mine-names")).toHaveText("新的昵称13800138000");
  const [sent] = await requestsTo(standIn, "user/updateUserInfo");
  expect(sent?.params).toEqual({ imageUrl: "", username: "新的昵称" });
});

test("the avatar: a picture through the crop page is uploaded and saved, and the page stays", async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page);
  await profile.getByRole("button", { name: "更换头像" }).click();
  // Waiting starts before the tap, because the event could otherwise fire unheard. It is awaited
  // only after the tap, since nothing would open the chooser before it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从相册选择" }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText("裁剪图片")).toBeVisible();
  // 确定 is tapped only once the crop view shows the picture.
  await expect(page.getByTestId("crop-view").locator("img")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("头像修改成功");
  await expect(page.getByText("加载中")).toHaveCount(0);
  await expect(profile).toBeVisible();

  const [upload] = await requestsTo(standIn, "user/upload");
  expect(upload?.files).toEqual([
    expect.objectContaining({ field: "file", type: "application/octet-stream" }),
  ]);
  const [saved] = await requestsTo(standIn, "user/updateUserInfo");
  // The address saved is the one for the uploaded file. Only its path and id are compared, which
  // leaves the host open.
  expect(saved?.params).toEqual({
    imageUrl: expect.stringContaining("user/upload/file?id=1001"),
    username: "",
  });
  // The saved picture has actually loaded in the profile, beyond its address being stored.
  await expect(profile.locator('[data-image-state="ready"]')).toHaveCount(1);
});

test("重置APP密码 opens the reset page", async ({ page }) => {
  await openMineTab(page);
  await mine(page).getByText("重置APP密码").click();
  await expect(page.getByTestId("set-password-page").getByText("重置APP密码")).toBeVisible();
});

test("填写邀请人 opens the inviter dialog each time the server allows it", async ({ page }) => {
  // The second user is one the server lets name an inviter; the first user is refused in the next
  // test.
  await openMineTab(page, "stand-in-token-2");
  // The second round shows that closing the dialog without an entry does not use up the
  // permission.
  for (let round = 0; round < 2; round += 1) {
    await mine(page).getByText("填写邀请人").click();
    const dialog = page.locator('[data-route="WriteInviterDialog"]');
    await expect(dialog.getByText("邀请人手机号")).toBeVisible();
    await dialog.getByRole("button", { name: "关闭" }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test("填写邀请人 shows the server's message when it refuses", async ({ page }) => {
  await openMineTab(page);
  await mine(page).getByText("填写邀请人").click();
  await expect(toast(page)).toHaveText("您已填写过邀请人");
  await expect(page.locator('[data-route="WriteInviterDialog"]')).toHaveCount(0);
});

test("a message to customer service: empty refused, 200 characters kept, 提交成功, back on 我的", async ({
  page,
  standIn,
}) => {
  const form = await openMessageForm(page);
  await expect(
    form.getByText("客服将在2个工作内回复，请留意APP内消息；消息入口在APP首页右上角"),
  ).toBeVisible();
  await form.getByRole("button", { name: "提交" }).click();
  await expect(toast(page)).toHaveText("请输入留言内容");

  const box = form.getByPlaceholder("请输入内容，不超过200字");
  // The text arrives in one go, as a paste would, so 201 characters have to be cut to 200 without
  // any key being pressed.
  await box.fill("问".repeat(201));
  await expect(box).toHaveValue("问".repeat(200));
  // The refused empty submit counted as a tap too, so the clock has to move on before the next
  // one.
  await nextTap(page);
  await form.getByRole("button", { name: "提交" }).click();
  const done = page.locator('[data-route="ImageDialog"]');
  await expect(done.getByText("提交成功")).toBeVisible();
  await expect(done.getByText("客服将在2个工作日内回复，请留意APP内消息")).toBeVisible();
  // Back does not dismiss this dialog; only 我知道了 does, and it takes the form away as well.
  await page.goBack();
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "我知道了" }).click();
  await expect(mine(page)).toBeVisible();
  await expect(mineTab(page)).toHaveAttribute("aria-selected", "true");
  expect(await routes(page)).toEqual(["/index"]);
  const [sent] = await requestsTo(standIn, "user/leaveMessage");
  expect(sent?.params).toEqual({ msg: "问".repeat(200) });
});

test("a message refused without a message text says so, keeps the text and can be sent again", async ({
  page,
  standIn,
}) => {
  const form = await openMessageForm(page);
  const box = form.getByPlaceholder("请输入内容，不超过200字");
  await box.fill("退款进度");
  // times: 1 spends the refusal on the first submit, so the second gets the normal reply.
  await standIn.setFault("user/leaveMessage", { code: 500, msg: "", times: 1 });
  await nextTap(page);
  await form.getByRole("button", { name: "提交" }).click();
  await expect(toast(page)).toHaveText("请求失败");
  await expect(box).toHaveValue("退款进度");
  await nextTap(page);
  await form.getByRole("button", { name: "提交" }).click();
  await expect(page.locator('[data-route="ImageDialog"]').getByText("提交成功")).toBeVisible();
  expect(await requestsTo(standIn, "user/leaveMessage")).toHaveLength(2);
});

test("log-out leaves one fresh shell: the back key finds no page of the previous login", async ({ page }) => {
  await openMineTab(page);
  await mine(page).getByRole("button", { name: "退出登录" }).click();
  await expect(page.getByText("确认要退出登录吗？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  // Only the new shell is on the stack. Any page left from the old login would show up here as a
  // further route.
  expect(await routes(page)).toEqual(["/index"]);
  await expect(mine(page)).toHaveCount(0);

  await page.goBack();
  // Back finds nothing below the shell, so it asks for a second press instead of showing an
  // earlier page.
  await expect(page.getByText("再次返回退出")).toBeVisible();
  expect(await routes(page)).toEqual(["/index"]);

  await mineTab(page).click();
  await expect(page.getByText("请先登录")).toBeVisible();
  await expect(mine(page)).toHaveCount(0);
});

test("a double tap on 退出登录 leaves its question showing; past its guard a tap outside closes it", async ({
  page,
}) => {
  await openMineTab(page);
  // The spot is kept as coordinates because the question will cover the button, and the second tap
  // has to fall in the same place.
  const at = await centreOf(mine(page).getByRole("button", { name: "退出登录" }));
  const question = page.locator('[data-route="CustomSimpleDialog"]');
  await page.mouse.click(at.x, at.y);
  await expect(question.getByText("确认要退出登录吗？")).toBeVisible();
  await secondTapLeavesOpen(page, at, question, "dialog-screen");

  await tapBesideClosesPastGuard(page, at, question);
  await expect(mine(page)).toBeVisible();
});
