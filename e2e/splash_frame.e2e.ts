import type { Browser, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures";
import { stoppedClock } from "./shell_fixtures";

// The splash's first frame (plain markup, before any script) and the app's
// splash screen that replaces it: the same boxes, so nothing moves when one
// becomes the other, and the chip clear of a notch.

interface Boxes {
  picture: { width: number; height: number };
  logo: { width: number; height: number };
  chip: { top: number; right: number };
}

/** The boxes of the built-in picture, the logo band and the chip, in the static frame or the app's splash. */
function boxes(page: Page, from: "static" | "app"): Promise<Boxes> {
  return page.evaluate((from) => {
    const [picture, logo] =
      from === "static"
        ? [document.querySelector(".boot-splash__picture"), document.querySelector(".boot-splash__logo")]
        : document.querySelectorAll('[data-testid="splash-screen"] svg[data-picture="built-in"]');
    const chip = document.querySelector(
      from === "static" ? ".boot-splash__chip" : '[data-testid="splash-screen"] button',
    );
    if (!picture || !logo || !chip) throw new Error("the splash's pictures or chip are missing");
    const size = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    };
    const chipBox = chip.getBoundingClientRect();
    return {
      picture: size(picture),
      logo: size(logo),
      chip: { top: Math.round(chipBox.top), right: Math.round(innerWidth - chipBox.right) },
    };
  }, from);
}

async function openWithInsets(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  options: { javaScriptEnabled: boolean; top: number },
): Promise<Page> {
  const context = await browser.newContext({
    javaScriptEnabled: options.javaScriptEnabled,
    extraHTTPHeaders: standIn.headers,
    viewport: { width: 375, height: 667 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: options.top, bottom: 34 } });
  if (options.javaScriptEnabled) await stoppedClock(page);
  await page.goto(appUrl);
  return page;
}

test.describe("the splash's frame", () => {
  for (const top of [0, 44]) {
    test(`with a top inset of ${top}: the first frame and the splash screen have the same boxes, the chip 40 below the inset`, async ({
      browser,
      appUrl,
      standIn,
    }) => {
      const first = await openWithInsets(browser, appUrl, standIn, { javaScriptEnabled: false, top });
      await expect(first.getByText("跳过 5")).toBeVisible();
      const before = await boxes(first, "static");
      await first.context().close();

      const app = await openWithInsets(browser, appUrl, standIn, { javaScriptEnabled: true, top });
      await expect(app.getByTestId("splash-screen").getByRole("button", { name: "跳过 5" })).toBeVisible();
      const after = await boxes(app, "app");
      await app.context().close();

      // The logo band as wide as the screen at its own proportions (750 × 234),
      // the picture filling what is left above it.
      expect(before).toEqual({
        picture: { width: 375, height: 667 - 117 },
        logo: { width: 375, height: 117 },
        chip: { top: 40 + top, right: 20 },
      });
      expect(after).toEqual(before);
    });
  }
});
