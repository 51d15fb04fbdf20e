import { expect, test } from "./fixtures";

test("a toast shows above an open dialog, and a second one replaces the first at once", async ({
  page,
  harnessUrl,
}) => {
  await page.goto(harnessUrl("toast"));
  await page.getByRole("button", { name: "open dialog" }).click();
  await page.getByRole("button", { name: "first toast" }).click();
  const toast = page.getByRole("status");
  await expect(toast).toHaveText("第一条");

  // Above the dialog: with hit-testing turned on for it (a toast lets taps
  // through), the toast is what the browser finds at its own centre.
  await page.addStyleTag({ content: '[role="status"] { pointer-events: auto !important; }' });
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  if (box) {
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]')?.textContent ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toBe("第一条");
  }

  await page.getByRole("button", { name: "second toast" }).click();
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveText("第二条");
});
