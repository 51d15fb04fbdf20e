import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";

// The booking forms' journeys: the evidence photos and the description.

const picture = (name: string) => fileURLToPath(new URL(`./pictures/${name}`, import.meta.url));
export const PHOTOS = ["photo_a.png", "photo_b.png", "photo_c.png"].map(picture);

export const bookingForm = (page: Page) => page.getByTestId("booking-form");

/** Picks one photo through the add tile, the album item and the browser's file chooser. */
export async function pickPhoto(page: Page, file: string): Promise<void> {
  await page.getByRole("button", { name: "上传图片" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从相册选择" }).click();
  await (await chooser).setFiles(file);
}

/** Types the description, then closes the keyboard by its bar. */
export async function describeCase(page: Page, text: string): Promise<void> {
  await bookingForm(page).getByLabel("案件说明").fill(text);
  await page.getByRole("toolbar").getByRole("button", { name: "关闭" }).click();
}
