import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { freshSmsLogin } from "./login_fixtures";
import { sweepControls } from "./screen_checks";
import { TOURS } from "./screens";
import { stoppedClock } from "./shell_fixtures";

/**
 * The points of a box `width` × `height` centred on the control (1 px in
 * from its edges) whose topmost element is not the control nor inside it.
 */
async function missedPoints(control: Locator, width: number, height: number): Promise<string[]> {
  return control.evaluate(
    (element, [w, h]) => {
      const box = element.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const dx = Math.max(box.width, w) / 2 - 1;
      const dy = Math.max(box.height, h) / 2 - 1;
      const missed: string[] = [];
      for (const [x, y] of [
        [cx - dx, cy - dy],
        [cx, cy - dy],
        [cx + dx, cy - dy],
        [cx - dx, cy],
        [cx + dx, cy],
        [cx - dx, cy + dy],
        [cx, cy + dy],
        [cx + dx, cy + dy],
      ] as const) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit))
          missed.push(`${Math.round(x - cx)},${Math.round(y - cy)}: ${hit?.tagName}.${hit?.className}`);
      }
      return missed;
    },
    [width, height] as const,
  );
}

/** Every listed control takes a tap anywhere in a 44 × 44 box around its centre. */
async function expectMinimumHitAreas(controls: Locator[]): Promise<void> {
  for (const control of controls) {
    await expect(control).toBeVisible();
    const name = (await control.getAttribute("aria-label")) ?? (await control.textContent());
    expect({ control: name, missed: await missedPoints(control, 44, 44) }).toEqual({
      control: name,
      missed: [],
    });
  }
}

/** A tap `dy` px above (negative) or below the field's middle, outside the field's own box, focuses it. */
async function tapNear(page: Page, field: Locator, dy: number): Promise<void> {
  const box = await field.boundingBox();
  if (!box) throw new Error("the field is not on screen");
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(field).not.toBeFocused();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + dy);
  await expect(field).toBeFocused();
}

test("the SMS login page: the agreement tick's tap area, and 44 × 44 for every other control", async ({
  page,
}) => {
  const form = await freshSmsLogin(page);

  // The tick takes taps 10 px beyond it left and right and 20 px above and below.
  const tick = form.getByRole("button", { name: "同意协议" });
  const drawn = await tick.boundingBox();
  if (!drawn) throw new Error("the tick is not on screen");
  expect(await missedPoints(tick, drawn.width + 20, drawn.height + 40)).toEqual([]);

  await expectMinimumHitAreas([
    form.getByRole("button", { name: "关闭" }),
    form.getByRole("button", { name: "获取验证码" }),
    form.getByRole("button", { name: "确认登录" }),
    form.getByRole("button", { name: "《注册协议》" }),
    form.getByRole("button", { name: "《隐私政策》" }),
  ]);
  // A field's whole row takes the tap: above the phone field, below the code
  // field (between the two, the nearer one's row).
  await tapNear(page, form.getByPlaceholder("请输入手机号"), -21);
  await tapNear(page, form.getByPlaceholder("请输入验证码"), 21);
});

test("the first-run dialog: its buttons and links take taps in 44 × 44", async ({ page }) => {
  await stoppedClock(page);
  await page.goto("/");
  await page.clock.runFor(5_200);
  await expect(page.getByTestId("main-home-page")).toBeVisible();
  await page.clock.runFor(200);
  const dialog = page.getByRole("alertdialog", { name: "温馨提示" });
  await expectMinimumHitAreas([
    dialog.getByRole("button", { name: "不同意" }),
    dialog.getByRole("button", { name: "同意", exact: true }),
    dialog.getByRole("button", { name: "《隐私政策》" }),
  ]);
});

/** Whether a control ("role name") is one the screen's row lists. */
function listed(control: string, controls: readonly string[]): boolean {
  return controls.some((entry) =>
    entry.endsWith("…") ? control.startsWith(entry.slice(0, -1)) : control === entry,
  );
}

// Every screen of the app: its controls are the ones its row lists, and
// each takes a tap anywhere in 44 × 44 around its centre (or its share of
// the room it has with a neighbour).
for (const tour of TOURS) {
  test(`hit areas: ${tour.name}`, async ({ page, standIn }) => {
    for (const screen of tour.screens) {
      await screen.reach({ page, standIn });
      const swept = await sweepControls(page, screen.shares ?? {});
      const found = swept.map((entry) => entry.control);
      expect
        .soft(
          {
            screen: screen.name,
            unlisted: [...new Set(found.filter((control) => !listed(control, screen.controls)))],
            absent: screen.controls.filter((entry) => !found.some((control) => listed(control, [entry]))),
          },
          `the controls of ${screen.name}`,
        )
        .toEqual({ screen: screen.name, unlisted: [], absent: [] });
      expect
        .soft(
          { screen: screen.name, missed: swept.filter((entry) => entry.missed.length > 0) },
          `the hit areas of ${screen.name}`,
        )
        .toEqual({ screen: screen.name, missed: [] });
    }
  });
}
