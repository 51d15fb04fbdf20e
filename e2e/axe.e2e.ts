import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { untilLoaded } from "./screen_checks";
import { TOURS } from "./screens";

/**
 * What axe-core finds, at its default rules plus the check that a control's
 * name contains its visible text, that is serious or critical; colour
 * contrast apart, whose colours are the design's.
 */
async function seriousAxeFindings(page: Page): Promise<string[]> {
  // Legacy mode runs axe in the page itself; the default mode finishes its
  // run in a page of its own, which the context's clock would then move too.
  const run = new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  // axe hands each rule on through a zero-delay timer, which a tour's
  // stopped clock runs only when it is moved: a millisecond a turn.
  let running = true;
  const ran = run.finally(() => {
    running = false;
  });
  while (running) await page.clock.runFor(1);
  const { violations } = await ran;
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .filter((violation) => violation.id !== "color-contrast")
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.html.slice(0, 120)}`),
    );
}

// axe-core on every page and dialog of the app: no serious or critical
// finding but colour contrast.
for (const tour of TOURS) {
  test(`axe: ${tour.name}`, async ({ page, standIn }) => {
    for (const screen of tour.screens) {
      await screen.reach({ page, standIn });
      await untilLoaded(page);
      expect
        .soft({ screen: screen.name, findings: await seriousAxeFindings(page) }, `axe on ${screen.name}`)
        .toEqual({ screen: screen.name, findings: [] });
    }
  });
}
