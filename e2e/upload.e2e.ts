import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { centreOf, secondTapLeavesOpen, tapBesideClosesPastGuard } from "./barrier_fixtures";
import { expect, test } from "./fixtures";

/**
 * Resolved against this module's own address, so the pictures are found whatever directory the run
 * starts in.
 */
const picture = (name: string) => fileURLToPath(new URL(`./pictures/${name}`, import.meta.url));
const PHOTOS = ["photo_a.png", "photo_b.png", "photo_c.png"].map(picture);

const tiles = (page: Page) => page.getByTestId("upload-image-tile");
const ids = (page: Page) => page.getByTestId("ids");
const removeButtons = (page: Page) => page.getByRole("button", { name: "删除图片" });

/** Picks one photo through the add tile, the album item and the browser's file chooser. */
async function pick(page: Page, file: string) {
  await page.getByRole("button", { name: "上传图片" }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would hold back that very tap, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从相册选择" }).click();
  await (await chooser).setFiles(file);
}

/**
 * Returns when the grid has one tile more than before, so calls in a row upload one at a time and
 * the ids follow the pick order. It does not suit an upload meant to fail, as the count would
 * never grow.
 */
async function pickAndWait(page: Page, file: string) {
  const before = await tiles(page).count();
  await pick(page, file);
  await expect(tiles(page)).toHaveCount(before + 1);
}

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl("upload"));
  await expect(page.getByText("上传测试页")).toBeVisible();
});

test("three photos make three tiles; removing the second keeps the first and third", async ({
  page,
  standIn,
}) => {
  for (const photo of PHOTOS) await pickAndWait(page, photo);
  await expect(ids(page)).toHaveText("ids: 1001,1002,1003");
  await expect(tiles(page).nth(0).locator("[data-image-state=ready]")).toBeVisible();
  // The index counts from 0, so this removes the second photo, id 1002.
  await removeButtons(page).nth(1).click();
  await expect(tiles(page)).toHaveCount(2);
  await expect(ids(page)).toHaveText("ids: 1001,1003");
  const uploads = (await standIn.requests()).filter((r) => r.path === "user/upload");
  // Compares the first file of each upload, in order; the type sent is application/octet-stream
  // although the names end in .png.
  expect(uploads.map((r) => (r.files as { filename: string; type: string }[])[0])).toEqual([
    expect.objectContaining({ filename: "photo_a.png", type: "application/octet-stream" }),
    expect.objectContaining({ filename: "photo_b.png", type: "application/octet-stream" }),
    expect.objectContaining({ filename: "photo_c.png", type: "application/octet-stream" }),
  ]);
});

test("nine photos hide the add tile, and a removal shows it again", async ({ page }) => {
  // i % 3 runs through the three files three times, so the same picture is added more than once
  // and still gets a tile of its own.
  for (let i = 0; i < 9; i++) await pickAndWait(page, PHOTOS[i % 3] as string);
  await expect(page.getByRole("button", { name: "上传图片" })).toHaveCount(0);
  await removeButtons(page).nth(4).click();
  await expect(tiles(page)).toHaveCount(8);
  await expect(page.getByRole("button", { name: "上传图片" })).toBeVisible();
});

test("a refused upload shows the server's message and adds no tile", async ({ page, standIn }) => {
  await pickAndWait(page, picture("photo_a.png"));
  // With times: 1 the fault is used up by the next upload, so the later pick goes through.
  await standIn.setFault("user/upload", { code: 500, msg: "图片上传失败", times: 1 });
  await pick(page, picture("photo_b.png"));
  await expect(page.getByText("图片上传失败")).toBeVisible();
  await expect(tiles(page)).toHaveCount(1);
  await expect(ids(page)).toHaveText("ids: 1001");
  // A later pick uploads normally.
  await pickAndWait(page, picture("photo_c.png"));
  // The refused upload used up no id: the next photo stored gets 1002.
  await expect(ids(page)).toHaveText("ids: 1001,1002");
});

test("a denied photos permission shows the toast and opens no picker", async ({ page }) => {
  await page.getByRole("button", { name: "deny photos" }).click();
  // Counted rather than awaited, because passing means that the event does not come.
  let choosers = 0;
  page.on("filechooser", () => {
    choosers += 1;
  });
  await page.getByRole("button", { name: "上传图片" }).click();
  await page.getByRole("button", { name: "从相册选择" }).click();
  await expect(page.getByText("请前往设置中心开启该权限")).toBeVisible();
  await expect(page.getByRole("button", { name: "从相册选择" })).toHaveCount(0);
  expect(choosers).toBe(0);
  await expect(page.locator("input[type=file]")).toHaveCount(0);
});

test("two quick remove taps remove only the photo first tapped; a tap while an upload runs changes nothing", async ({
  page,
  standIn,
}) => {
  for (const photo of PHOTOS) await pickAndWait(page, photo);
  // Both taps land before the grid has drawn the first removal.
  await page.evaluate(() => {
    // Both buttons are looked up before either click, and the list from querySelectorAll is
    // static, so buttons[1] is still the second photo's. If its click counted, 1002 would go as
    // well as 1001.
    const buttons = document.querySelectorAll<HTMLButtonElement>("button[aria-label='删除图片']");
    buttons[0]?.click();
    buttons[1]?.click();
  });
  await expect(tiles(page)).toHaveCount(2);
  await expect(ids(page)).toHaveText("ids: 1002,1003");

  // Holds the next upload back for 1.5 s. With pick instead of pickAndWait, the remove tap lands
  // in that time; it is dropped, and 1004 joins the two photos left.
  await standIn.setFault("user/upload", { delayMs: 1500, times: 1 });
  await pick(page, picture("photo_a.png"));
  await removeButtons(page).nth(0).click();
  await expect(tiles(page)).toHaveCount(3);
  await expect(ids(page)).toHaveText("ids: 1002,1003,1004");
});

test("a remove button takes taps in 44 × 44 from its tile's corner inwards", async ({ page }) => {
  await pickAndWait(page, picture("photo_a.png"));
  const tile = await tiles(page).first().boundingBox();
  if (!tile) throw new Error("no tile");
  // 43 px in from the tile's top-right corner, both ways, still removes the photo.
  await page.mouse.click(tile.x + tile.width - 43, tile.y + 43);
  await expect(tiles(page)).toHaveCount(0);
});

test("a double tap on 上传图片 leaves its sheet open; past its guard a tap outside closes it", async ({
  page,
}) => {
  // beforeEach has already loaded the page on real time, so the reload starts the app again with
  // the installed clock in place.
  await page.clock.install();
  await page.reload();
  const add = page.getByRole("button", { name: "上传图片" });
  const album = page.getByRole("button", { name: "从相册选择" });
  // Measured before the sheet opens, so that the second tap hits the same point of the screen with
  // the sheet now over it.
  const at = await centreOf(add);
  await page.mouse.click(at.x, at.y);
  await expect(album).toBeVisible();
  await secondTapLeavesOpen(page, at, album, "barrier");

  await tapBesideClosesPastGuard(page, at, album);
});
