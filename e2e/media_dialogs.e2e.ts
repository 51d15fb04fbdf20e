/*
 * Opens the hotline and update dialogs from the buttons of a harness page and checks what each
 * offers and what closes it. For the hotline, the server's telephone switch decides between a
 * number to dial and the service hours with a booking. For the update, the forced kind has no way
 * out, while the optional one leaves by its icon alone.
 */
import { expect, test } from "./fixtures";

// A tap on the screen's corner lands on the dialog's empty space over the barrier.
const OUTSIDE = { x: 8, y: 640 };

// The harness page is up before a test sets its fault. That is early enough, because the hotline's
// request goes out on the tap.
test.beforeEach(async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl("media_dialogs"));
  await expect(page.getByText("媒体对话框测试页")).toBeVisible();
});

test("the open hotline offers its number, and 确认拨打 hands tel: and the number to the launcher", async ({
  page,
}) => {
  await page.getByRole("button", { name: "hotline" }).click();
  const dialog = page.getByTestId("call-service-dialog");
  await expect(dialog.getByText("即将拨打知理岛免费法律咨询公益服务热线…")).toBeVisible();
  await expect(dialog.getByText("小提示：如果忙线中，请稍后再拨或尝试预约咨询。")).toBeVisible();
  await dialog.getByRole("button", { name: "确认拨打" }).click();
  // Until the launcher has recorded something, the list reads as empty and the poll goes on.
  // Comparing the whole array also checks that the number was handed over once.
  await expect
    .poll(() => page.evaluate(() => window.__launchedUrls?.urls ?? []))
    .toEqual(["tel:400-800-1234"]);
  // The dialog stays after dialling; 取消 closes it.
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "取消" }).click();
  await expect(dialog).toHaveCount(0);
});

test("the closed hotline shows the hours in red; 预约咨询 runs the owner's booking and 取消 closes", async ({
  page,
  standIn,
}) => {
  await standIn.setFault("lawService/getTelephoneSwitch", { data: false });
  await page.getByRole("button", { name: "hotline" }).click();
  const dialog = page.getByTestId("call-service-dialog");
  await expect(dialog.getByText("8:00-22:00")).toHaveCSS("color", "rgb(255, 58, 58)");
  await expect(dialog.getByText("电话咨询服务时间：")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "确认拨打" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "预约咨询" }).click();
  await expect(page.getByTestId("bookings")).toHaveText("预约 1 次");
  // The booking leaves the dialog open, so 取消 is still there to tap.
  await dialog.getByRole("button", { name: "取消" }).click();
  await expect(dialog).toHaveCount(0);
  // Asking again shows the dialog again, and only one request went for the number: none.
  await page.getByRole("button", { name: "hotline" }).click();
  await expect(page.getByTestId("call-service-dialog")).toBeVisible();
  const paths = (await standIn.requests()).map((r) => r.path);
  // Two openings make two switch requests, so the answer is asked for afresh each time. While the
  // switch is off, the number itself is not requested.
  expect(paths.filter((p) => p === "lawService/getTelephoneSwitch")).toHaveLength(2);
  expect(paths).not.toContain("lawService/getTelephone");
});

test("a forced update has no close icon and survives Back and a tap outside", async ({ page }) => {
  await page.getByRole("button", { name: "forced update" }).click();
  await expect(page.getByText("是否升级到2.0.0版本？")).toBeVisible();
  await expect(page.getByRole("button", { name: "关闭" })).toHaveCount(0);
  await page.goBack();
  await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
  await expect(page.getByText("是否升级到2.0.0版本？")).toBeVisible();
  await expect(page.getByRole("button", { name: "升级" })).toBeVisible();
});

test("an optional update closes by its icon, not by Back", async ({ page }) => {
  await page.getByRole("button", { name: "optional update" }).click();
  await expect(page.getByText("是否升级到2.0.0版本？")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("是否升级到2.0.0版本？")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByText("是否升级到2.0.0版本？")).toHaveCount(0);
  // The harness page is still there, so neither the earlier Back nor the icon left it.
  await expect(page.getByText("媒体对话框测试页")).toBeVisible();
});

test("the update's close icon takes taps in 44 × 44 from the box's edge inwards", async ({ page }) => {
  await page.getByRole("button", { name: "optional update" }).click();
  const close = await page.getByRole("button", { name: "关闭" }).boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need real
  // numbers.
  if (!close) throw new Error("no close icon");
  // Aims one pixel inside the far corner of a 44 × 44 area. With a box at x 300 and 44 wide, the
  // tap is at 344 - 43 = 301; vertically it is 21 below the middle, where the edge is at 22. A raw
  // mouse click is used because a locator click would aim at the centre.
  await page.mouse.click(close.x + close.width - 43, close.y + close.height / 2 + 21);
  await expect(page.getByText("是否升级到2.0.0版本？")).toHaveCount(0);
});
