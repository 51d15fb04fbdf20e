import { emptyPageTap } from "../lib/empty_page.mjs";
import { heapAfterGc, measureFrames, measureTap } from "../lib/measure.mjs";

/** The question card of the games' harness page, played by its small owner. */
const CARD = "?view=card";
const option = (page, index = 0) => page.locator('[data-testid="game-card"] [data-answer-state]').nth(index);
const reports = (page) => page.evaluate(() => window.__cardReports?.length ?? 0);

/**
 * Plays `count` questions: a tap on the first option once the ring shows,
 * then the owner's next question. The owner replays each card from just
 * before its end, so a question takes a moment, not its 2.4 s intro: what
 * is measured is what a question leaves behind, not how long it takes.
 */
async function playQuestions(page, count) {
  for (let played = 0; played < count; played += 1) {
    const before = await reports(page);
    await page.getByRole("timer").waitFor();
    await option(page).click();
    await page.waitForFunction((n) => (window.__cardReports?.length ?? 0) > n, before, { polling: 16 });
  }
}

// The question card at 6× CPU: the frames of its 4 s intro and of the
// countdown ring that follows, a tap on an option until its colour is on
// screen (against a tap on the empty React page), and the JavaScript heap
// after 100 questions against after 10 (after a forced garbage collection).
export default {
  id: "game-card",
  title: "question card",
  cpuSlowdown: 6,
  pages: {
    "harness:game": async ({ page, cdp, open }) => {
      await open(`${CARD}&wait=2000&total=3`);
      await page.getByTestId("game-card").waitFor();
      const intro = await measureFrames(page, 3800);
      await page.getByRole("timer").waitFor();
      const ring = await measureFrames(page, 3000);
      const tap = await measureTap(page, option(page));

      // The heap is no timing: it is played at full speed.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await open(`${CARD}&wait=0&total=100&from=0.99&playable`);
      await playQuestions(page, 10);
      const heap10 = await heapAfterGc(cdp);
      await playQuestions(page, 90);
      const heap100 = await heapAfterGc(cdp);
      return {
        introSmooth: intro.smoothShare,
        ringSmooth: ring.smoothShare,
        tapToColour: tap.duration,
        heap10,
        heap100,
        heapGrowth: 100 * (heap100 / heap10 - 1),
      };
    },
    empty: emptyPageTap,
  },
  metrics: [
    {
      id: "introSmooth",
      label: "intro: frames ≤ 17.5 ms",
      unit: "%",
      page: "harness:game",
      target: { min: 95 },
    },
    {
      id: "ringSmooth",
      label: "ring: frames ≤ 17.5 ms",
      unit: "%",
      page: "harness:game",
      target: { min: 95 },
    },
    {
      id: "tapToColour",
      label: "tap on an option until its colour shows",
      page: "harness:game",
      baseline: "tap",
      target: { ratio: 1.3 },
    },
    {
      id: "heap10",
      label: "JS heap after 10 questions",
      unit: "MB",
      page: "harness:game",
      target: { note: "" },
    },
    {
      id: "heap100",
      label: "JS heap after 100 questions",
      unit: "MB",
      page: "harness:game",
      target: { note: "" },
    },
    {
      id: "heapGrowth",
      label: "JS heap growth from 10 to 100 questions",
      unit: "%",
      page: "harness:game",
      target: { max: 10 },
    },
  ],
};
