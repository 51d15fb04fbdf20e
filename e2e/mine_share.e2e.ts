/*
 * Opens the invite sheet on a harness page and checks where its link ends up: on the clipboard, in
 * a WeChat share and in a QR code. The link depends on share data fetched when the sheet opens, so
 * openSheet normally waits for that reply before a test taps a way of sharing. One test skips the
 * wait on purpose to see the code shown without the data. The double-tap tests check that a quick
 * second tap leaves a newly opened dialog alone.
 */
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { centreOf, secondTapLeavesOpen, tapBesideClosesPastGuard } from "./barrier_fixtures";
import { expect, type StandIn, test } from "./fixtures";

const sheet = (page: Page) => page.getByTestId("invite-dialog");

/** Opens the invite sheet on the harness page and waits for its share data to arrive. */
async function openSheet(
  page: Page,
  harnessUrl: (name: string) => string,
  waitForData = true,
): Promise<void> {
  await page.goto(harnessUrl("mine"));
  // Listening starts before the tap that causes the request; started later, it could miss a quick
  // reply and wait in vain. Without waitForData this is null, and awaiting it below does nothing.
  const reply = waitForData ? page.waitForResponse((r) => r.url().includes("user/getId")) : null;
  await page.getByRole("button", { name: "open invite" }).click();
  await expect(sheet(page).getByText("选择分享方式")).toBeVisible();
  await reply;
}

function inviteLink(standIn: StandIn): string {
  return `${standIn.url}/h5/inviteReadme.html?inviter=1`;
}

/** The QR dialog's code, read back by a decoder from the canvas given a quiet zone. */
async function decodeQr(page: Page): Promise<string | null> {
  const canvas = page.getByTestId("qr-dialog").locator("canvas");
  await expect(canvas).toBeVisible();
  const picture = await canvas.evaluate((element) => {
    const code = element as HTMLCanvasElement;
    // A margin of a sixth of the width on each side: a code 180 wide gets 30, which makes the
    // framed picture 240. Rounding up keeps it in whole pixels.
    const pad = Math.ceil(code.width / 6);
    const framed = document.createElement("canvas");
    framed.width = code.width + 2 * pad;
    framed.height = code.height + 2 * pad;
    const ctx = framed.getContext("2d");
    if (!ctx) return null;
    // A new canvas is transparent black, so the margin has to be painted white to count as a quiet
    // zone. This comes before drawImage, or it would cover the code.
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, framed.width, framed.height);
    ctx.drawImage(code, pad, pad);
    const data = ctx.getImageData(0, 0, framed.width, framed.height);
    // The pixels leave the page as a plain array, four numbers for each, and become a clamped
    // array again for the decoder.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  if (!picture) return null;
  return jsQR(Uint8ClampedArray.from(picture.pixels), picture.width, picture.height)?.data ?? null;
}

test("复制链接 puts exactly the invite link on the clipboard and shows 链接已复制", async ({
  page,
  context,
  standIn,
  harnessUrl,
}) => {
  // Reading the clipboard back needs this permission, so it is granted before anything is copied.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSheet(page, harnessUrl);
  await sheet(page).getByRole("button", { name: "复制链接" }).click();
  await expect(sheet(page)).toHaveCount(0);
  const copied = page.getByTestId("copy-dialog");
  await expect(copied.getByText("链接已复制")).toBeVisible();
  await expect(copied.getByText("在微信、QQ等APP粘贴发送，邀请好友。")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(inviteLink(standIn));
  await copied.getByRole("button", { name: "确认" }).click();
  await expect(copied).toHaveCount(0);
  // The one reply fetched on opening serves the copy too; tapping 复制链接 asks for nothing more.
  expect((await standIn.requests()).filter((r) => r.path === "user/getId")).toHaveLength(1);
});

test("微信 shares the invite page to a chat through the WeChat bridge", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await openSheet(page, harnessUrl);
  await sheet(page).getByRole("button", { name: "微信" }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The bridge's calls are collected on window, and a missing list reads as empty until the first
  // one. Matching the whole array means a single share with exactly these fields.
  await expect
    .poll(() => page.evaluate(() => window.__weChatShares ?? []))
    .toEqual([
      {
        scene: "session",
        webPage: inviteLink(standIn),
        title: "知理岛邀你一起学法律",
        description: "答题赢积分，金币换好礼，快来加入知理岛！",
        thumbnail: `${standIn.url}/images/square.png`,
        compressThumbnail: true,
      },
    ]);
});

test("二维码 shows a code that decodes to the invite link", async ({ page, standIn, harnessUrl }) => {
  await openSheet(page, harnessUrl);
  await sheet(page).getByRole("button", { name: "二维码" }).click();
  await expect(page.getByTestId("qr-dialog").getByText("扫一扫加入知理岛")).toBeVisible();
  expect(await decodeQr(page)).toBe(inviteLink(standIn));
});

test("a double tap on the invite button leaves the sheet showing; past its guard a tap outside closes it", async ({
  page,
  harnessUrl,
}) => {
  // Installed before the page loads, so that the guard's timing runs on a clock the test can move.
  await page.clock.install();
  await page.goto(harnessUrl("mine"));
  const at = await centreOf(page.getByRole("button", { name: "open invite" }));
  await page.mouse.click(at.x, at.y);
  await expect(sheet(page).getByText("选择分享方式")).toBeVisible();
  await secondTapLeavesOpen(page, at, sheet(page), "barrier");

  await tapBesideClosesPastGuard(page, at, sheet(page));
});

test("a double tap on 二维码 leaves the QR dialog showing; past its guard a tap outside closes it", async ({
  page,
  harnessUrl,
}) => {
  await page.clock.install();
  await openSheet(page, harnessUrl);
  // Measured while the sheet is still open, because the QR dialog will lie over this button when
  // the second tap falls.
  const at = await centreOf(sheet(page).getByRole("button", { name: "二维码" }));
  const qr = page.locator('[data-route="QrDialog"]');
  await page.mouse.click(at.x, at.y);
  await expect(qr.getByText("扫一扫加入知理岛")).toBeVisible();
  await secondTapLeavesOpen(page, at, qr, "dialog-screen");

  await tapBesideClosesPastGuard(page, at, qr);
});

test("二维码 before the share data has loaded shows the API's own QR-code address", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  // Keeps the share data away for 3 s, which has to outlast the steps up to reading the code. It
  // is set before the sheet opens, since opening sends the request.
  await standIn.setFault("user/getId", { delayMs: 3_000 });
  await openSheet(page, harnessUrl, false);
  await sheet(page).getByRole("button", { name: "二维码" }).click();
  const origin = new URL(harnessUrl("mine")).origin;
  expect(await decodeQr(page)).toBe(`${origin}/vemtaris-api/app/user/getQRCode`);
});
