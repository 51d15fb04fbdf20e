import { emptyPageTap } from "../lib/empty_page.mjs";
import { heapAfterGc } from "../lib/measure.mjs";
import { loggedIn, USER_TOKEN } from "../lib/pages.mjs";
import { atFullSpeed, cardTimingMetrics, cardTimings, growth, heapMetric } from "../lib/question_card.mjs";
import { onPage } from "../lib/scenario.mjs";

const PAGE = "harness:novice";
/** The right answers of the stand-in's level 1, which its 100-question level repeats in turn. */
const RIGHT = ["三日", "无民事行为能力人", "七日"];

const option = (page, text) => page.getByTestId("game-card").getByRole("button", { name: text, exact: true });

/** From the harness's novice main page to the question page's first question. */
async function startLevel(page, open) {
  await loggedIn(page);
  await open();
  // The pulsing button never stands still for the stability check.
  await page.getByText("开始闯关").click({ force: true });
  await page.getByTestId("game-card").waitFor();
}

/**
 * Answers questions `from` to `to` (0-based, `to` excluded) right, on the
 * page's own clock: the intro (whole for the first), the tap, the right
 * answer's dialog for its two seconds.
 */
async function playRight(page, from, to) {
  for (let index = from; index < to; index += 1) {
    await page.clock.runFor(index === 0 ? 4100 : 2500);
    await option(page, RIGHT[index % RIGHT.length]).click();
    await page.clock.runFor(2100);
  }
}

// The novice question page at 6× CPU, as the question card's own figures
// are taken: the frames of the first question's intro and of its countdown
// ring, a tap on the right option until its colour is painted (against a
// tap on the empty React page), and the JavaScript heap over a level of 100
// questions, all answered right (each with its dialog), after 10 and after
// 50 against at the 100th (after a forced garbage collection each; played at
// full speed on the page's own clock).
export default {
  id: "novice-page",
  title: "novice question page",
  cpuSlowdown: 6,
  pages: {
    [PAGE]: async ({ page, cdp, open, standIn }) => {
      await startLevel(page, open);
      const timings = await cardTimings(page, option(page, RIGHT[0]));

      await atFullSpeed(cdp);
      await standIn.reset();
      // The stand-in's novice level for this load: its questions' variants.
      await standIn.hook("novice", { variants: ["100 questions"] }, { token: USER_TOKEN });
      await page.clock.install();
      await startLevel(page, open);
      await playRight(page, 0, 10);
      await page.getByText("11/100").waitFor();
      const heap10 = await heapAfterGc(cdp);
      await playRight(page, 10, 50);
      await page.getByText("51/100").waitFor();
      const heap50 = await heapAfterGc(cdp);
      await playRight(page, 50, 99);
      await page.getByText("100/100").waitFor();
      const heap100 = await heapAfterGc(cdp);
      return {
        ...timings,
        heap10,
        heap50,
        heap100,
        heapGrowth: growth(heap10, heap100),
        heapGrowthLate: growth(heap50, heap100),
      };
    },
    empty: emptyPageTap,
  },
  metrics: onPage(PAGE, [
    ...cardTimingMetrics("tap on the right option to its colour"),
    heapMetric("heap10", "JS heap after 10 questions"),
    heapMetric("heap50", "JS heap after 50 questions"),
    heapMetric("heap100", "JS heap at question 100"),
    { id: "heapGrowth", label: "JS heap growth, question 11 to 100", unit: "%", target: { max: 10 } },
    // The engine's compiled code still grows over the first questions; from
    // the 50th on, what is left is what a question keeps.
    { id: "heapGrowthLate", label: "JS heap growth, question 51 to 100", unit: "%", target: { max: 5 } },
  ]),
};
