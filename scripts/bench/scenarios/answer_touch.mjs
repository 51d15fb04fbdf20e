import { emptyPageTouch } from "../lib/empty_page.mjs";
import { loggedIn, PHONE_CONTEXT } from "../lib/pages.mjs";
import { cardTimingMetrics, cardTimings } from "../lib/question_card.mjs";
import { onPage } from "../lib/scenario.mjs";

const PAGE = "harness:novice";

// The novice question page as `novice-page` measures it, on a phone's screen
// (device scale 3, a touch screen): the card's intro and ring, and a touch
// on the right option until its colour shows, against a touch on the empty
// React page. A phone's taps are touches, whose events differ from a
// mouse's (touchstart and touchend before the pointer's press and release).
export default {
  id: "answer-touch",
  title: "novice question page, answered by touch (device scale 3)",
  cpuSlowdown: 6,
  context: PHONE_CONTEXT,
  pages: {
    [PAGE]: async ({ page, open }) => {
      await loggedIn(page);
      await open();
      // The pulsing button never stands still for the stability check.
      await page.getByText("开始闯关").tap({ force: true });
      const card = page.getByTestId("game-card");
      await card.waitFor();
      return cardTimings(page, card.getByRole("button", { name: "三日", exact: true }), { touch: true });
    },
    empty: emptyPageTouch,
  },
  metrics: onPage(PAGE, cardTimingMetrics("touch on the right option to its colour")),
};
