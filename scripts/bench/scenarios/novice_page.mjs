import { emptyPageTap } from "../lib/empty_page.mjs";
import { heapAfterGc, measureFrames, measureTap } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";

const PAGE = "harness:novice";
const TOKEN = "stand-in-token-1";
/** The right answers of the stand-in's level 1, which its 100-question level repeats in turn. */
const RIGHT = ["三日", "无民事行为能力人", "七日"];

const option = (page, text) => page.getByTestId("game-card").getByRole("button", { name: text, exact: true });

/** The stand-in's novice level for this load: its questions' variants. */
async function useVariants(standIn, variants) {
  const response = await fetch(`${standIn.url}/vemtaris-api/app/stand-in/novice`, {
    method: "POST",
    headers: { token: TOKEN, "content-type": "application/json" },
    body: JSON.stringify({ variants }),
  });
  if (!response.ok) throw new Error(`stand-in/novice answered ${response.status}`);
}

/** From the harness's novice main page to the question page's first question. */
async function startLevel(page, open) {
  await seedPreferences(page, { isNotFirst: true, isLogin: true, token: TOKEN });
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
      const intro = await measureFrames(page, 3800);
      await page.getByRole("timer").waitFor();
      const ring = await measureFrames(page, 3000);
      const tap = await measureTap(page, option(page, RIGHT[0]));

      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await standIn.reset();
      await useVariants(standIn, ["100 questions"]);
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
        introSmooth: intro.smoothShare,
        ringSmooth: ring.smoothShare,
        tapToColour: tap.duration,
        heap10,
        heap50,
        heap100,
        heapGrowth: 100 * (heap100 / heap10 - 1),
        heapGrowthLate: 100 * (heap100 / heap50 - 1),
      };
    },
    empty: emptyPageTap,
  },
  metrics: [
    { id: "introSmooth", label: "intro: frames ≤ 17.5 ms", unit: "%", page: PAGE, target: { min: 95 } },
    { id: "ringSmooth", label: "ring: frames ≤ 17.5 ms", unit: "%", page: PAGE, target: { min: 95 } },
    {
      id: "tapToColour",
      label: "tap on the right option to its colour",
      page: PAGE,
      baseline: "tap",
      target: { ratio: 1.3 },
    },
    { id: "heap10", label: "JS heap after 10 questions", unit: "MB", page: PAGE, target: { note: "" } },
    { id: "heap50", label: "JS heap after 50 questions", unit: "MB", page: PAGE, target: { note: "" } },
    { id: "heap100", label: "JS heap at question 100", unit: "MB", page: PAGE, target: { note: "" } },
    {
      id: "heapGrowth",
      label: "JS heap growth, question 11 to 100",
      unit: "%",
      page: PAGE,
      target: { max: 10 },
    },
    {
      // The engine's compiled code still grows over the first questions; from
      // the 50th on, what is left is what a question keeps.
      id: "heapGrowthLate",
      label: "JS heap growth, question 51 to 100",
      unit: "%",
      page: PAGE,
      target: { note: "" },
    },
  ],
};
