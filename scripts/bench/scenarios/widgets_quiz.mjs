import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { INSIDE_PAGE } from "../lib/targets.mjs";

const PAGE = "harness:widgets";

// A question card's widgets on a phone-class CPU: the countdown ring runs
// while the player taps a wrong answer, which flashes, turns red and
// shakes. The tap's answer (until its colour is on screen) against a tap on
// the empty React page, and the frames of the 2 s after the tap.
export default {
  id: "quiz-widgets",
  title: "answer buttons and countdown ring",
  cpuSlowdown: 6,
  pages: {
    [PAGE]: async ({ page, open }) => {
      await open("?only=quiz");
      await page.getByRole("button", { name: "开始计时" }).click();
      await page.getByRole("timer", { name: "19" }).waitFor();
      const tap = await measureTap(page, page.getByRole("button", { name: "纳税" }), { windowMs: 2000 });
      await page.getByText("已选：纳税").waitFor();
      return { answerTap: tap.duration, smoothShare: tap.smoothShare, worstFrame: tap.worstFrame };
    },
    empty: emptyPageTap,
  },
  metrics: [
    {
      id: "answerTap",
      page: PAGE,
      baseline: "tap",
      label: "answer tap until its colour shows",
      target: INSIDE_PAGE,
    },
    {
      id: "smoothShare",
      page: PAGE,
      label: "frames ≤ 17.5 ms, ring running, wrong answer shaking",
      unit: "%",
      target: { min: 95 },
    },
    { id: "worstFrame", page: PAGE, label: "longest frame in the 2 s after the tap", target: { note: "" } },
  ],
};
