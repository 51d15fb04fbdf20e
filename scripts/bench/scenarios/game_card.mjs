import { emptyPageTap } from "../lib/empty_page.mjs";
import { heapAfterGc } from "../lib/measure.mjs";
import { atFullSpeed, cardTimingMetrics, cardTimings, growth, heapMetric } from "../lib/question_card.mjs";
import { onPage } from "../lib/scenario.mjs";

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
      const timings = await cardTimings(page, option(page));

      await atFullSpeed(cdp);
      await open(`${CARD}&wait=0&total=100&from=0.99&playable`);
      await playQuestions(page, 10);
      const heap10 = await heapAfterGc(cdp);
      await playQuestions(page, 90);
      const heap100 = await heapAfterGc(cdp);
      return { ...timings, heap10, heap100, heapGrowth: growth(heap10, heap100) };
    },
    empty: emptyPageTap,
  },
  metrics: onPage("harness:game", [
    ...cardTimingMetrics("tap on an option until its colour shows"),
    heapMetric("heap10", "JS heap after 10 questions"),
    heapMetric("heap100", "JS heap after 100 questions"),
    { id: "heapGrowth", label: "JS heap growth from 10 to 100 questions", unit: "%", target: { max: 10 } },
  ]),
};
