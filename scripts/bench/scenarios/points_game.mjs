import { emptyPageTap } from "../lib/empty_page.mjs";
import { heapAfterGc } from "../lib/measure.mjs";
import { loggedIn, USER_TOKEN } from "../lib/pages.mjs";
import { atFullSpeed, cardTimingMetrics, cardTimings, growth, heapMetric } from "../lib/question_card.mjs";
import { onPage } from "../lib/scenario.mjs";

const PAGE = "harness:points";
const CLOCK_START = new Date("2026-03-02T08:00:00");
const card = (page) => page.locator('[data-testid="game-card"]');
const option = (page) => page.locator('[data-testid="game-card"] [data-answer-state]').first();

/** The harness's shell stand-in, logged in, then the points main page and 开始闯关 to the first question. */
async function openGame(page, open) {
  await loggedIn(page);
  await open();
  await page.getByRole("button", { name: "知理答题-积分闯关" }).click();
  // The button breathes (its scale swings), so it is never "stable" to wait for.
  await page.getByText("开始闯关").click({ force: true });
  await card(page).getByText("1/3").waitFor();
}

/**
 * Plays `games` whole games on the stopped page clock, each started by the
 * result dialog's 再来一次: the intro and the answer dialogs' two seconds
 * are moved on, not waited for, so what is measured is what a game leaves
 * behind, not how long it takes.
 */
async function playGames(page, games) {
  for (let game = 0; game < games; game += 1) {
    for (let question = 0; question < 3; question += 1) {
      await card(page)
        .getByText(`${question + 1}/3`)
        .waitFor();
      await page.clock.runFor(question === 0 ? 4100 : 2500);
      await option(page).click();
      await page.clock.runFor(100);
      await page.getByText(/回答正确！|回答错误！/).waitFor();
      await page.clock.runFor(2000);
    }
    const oneMore = page.getByRole("button", { name: "再来一次" });
    await oneMore.waitFor();
    await oneMore.click();
    await oneMore.waitFor({ state: "detached" });
  }
}

// The points question page at 6× CPU, opened from its main page as a player
// does: the frames of the card's 4 s intro and of the countdown ring, a tap
// on an option until its colour shows (against a tap on the empty React
// page), and the JavaScript heap after 99 more questions (33 games, one
// after another through 再来一次) against after the first 33, each after a
// forced garbage collection. The first games are left out of the growth:
// they warm the engine up (3 games to 33 adds about 0.7 MB once).
export default {
  id: "points-game",
  title: "points question page",
  cpuSlowdown: 6,
  pages: {
    [PAGE]: async ({ page, cdp, open, standIn }) => {
      // Enough points for every game it plays.
      await standIn.hook("points/user", { integral: 100_000 }, { token: USER_TOKEN });
      await openGame(page, open);
      const timings = await cardTimings(page, option(page));

      // Played on the page clock.
      await atFullSpeed(cdp);
      await page.clock.install({ time: CLOCK_START });
      await page.clock.pauseAt(new Date(CLOCK_START.getTime() + 1000));
      await openGame(page, open);
      await playGames(page, 11);
      const heap33 = await heapAfterGc(cdp);
      await playGames(page, 33);
      const heap132 = await heapAfterGc(cdp);
      return { ...timings, heap33, heap132, heapGrowth: growth(heap33, heap132) };
    },
    empty: emptyPageTap,
  },
  metrics: onPage(PAGE, [
    ...cardTimingMetrics("tap on an option until its colour shows"),
    heapMetric("heap33", "JS heap after 11 games (33 questions)"),
    heapMetric("heap132", "JS heap after 44 games (132 questions)"),
    { id: "heapGrowth", label: "JS heap growth over those 99 questions", unit: "%", target: { max: 10 } },
  ]),
};
