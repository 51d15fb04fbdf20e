import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const PHOTO = fileURLToPath(new URL("./pictures/photo_a.png", import.meta.url));

async function open(page: Page, harnessUrl: (name: string) => string) {
  await page.goto(harnessUrl("crop"));
  await expect(page.getByText("裁剪测试页")).toBeVisible();
}

test("crops a 64 × 48 picture to a square and calls back once with the new file", async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl);
  await page.getByLabel("picture").setInputFiles(PHOTO);
  await expect(page.getByText("裁剪图片")).toBeVisible();
  await expect(page.getByTestId("crop-view").locator("img")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("裁剪测试页")).toBeVisible();
  await expect(page.getByTestId("cropped")).toHaveText(/^calls=1 48x48 image\/png cropped_\d+\.png$/);
});

test("确定 before the picture has loaded does nothing", async ({ page, harnessUrl }) => {
  // The button's click guard reads the clock; the test moves it past the guard.
  await page.clock.install();
  await open(page, harnessUrl);
  // The crop view's script is held back, so there is no crop area yet.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/crop_view[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByLabel("picture").setInputFiles(PHOTO);
  await expect(page.getByText("裁剪图片")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("裁剪图片")).toBeVisible();
  await expect(page.getByTestId("cropped")).toHaveText("calls=0");
  release();
  await expect(page.getByTestId("crop-view").locator("img")).toBeVisible();
  // MediumButton's click guard: the next accepted tap is a second later.
  await page.clock.runFor(1000);
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("cropped")).toHaveText(/^calls=1 48x48/);
});
