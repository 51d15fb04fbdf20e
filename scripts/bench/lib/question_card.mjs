// The question card's figures, the same for every page that shows it: the
// frames of its intro and of the countdown ring, a tap on an option until its
// colour shows, and the JavaScript heap over many questions.
import { measureFrames, measureTap } from "./measure.mjs";
import { INSIDE_PAGE } from "./targets.mjs";

/**
 * From the card's first frame on: the frames of its 4 s intro, of the ring
 * that follows, and a tap on `option` (with `touch`, a touch).
 */
export async function cardTimings(page, option, { touch = false } = {}) {
  const intro = await measureFrames(page, 3800);
  await page.getByRole("timer").waitFor();
  const ring = await measureFrames(page, 3000);
  const tap = await measureTap(page, option, { touch });
  return { introSmooth: intro.smoothShare, ringSmooth: ring.smoothShare, tapToColour: tap.duration };
}

/** The metrics of `cardTimings`; the tap against a tap on the empty page. */
export function cardTimingMetrics(tapLabel) {
  return [
    { id: "introSmooth", label: "intro: frames ≤ 17.5 ms", unit: "%", target: { min: 95 } },
    { id: "ringSmooth", label: "ring: frames ≤ 17.5 ms", unit: "%", target: { min: 95 } },
    { id: "tapToColour", label: tapLabel, baseline: "tap", target: INSIDE_PAGE },
  ];
}

/** The heap is no timing: what follows is played at full speed. */
export function atFullSpeed(cdp) {
  return cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
}

/** How much `to` is above `from`, in per cent. */
export function growth(from, to) {
  return 100 * (to / from - 1);
}

/** A heap figure, shown and not checked. */
export function heapMetric(id, label) {
  return { id, label, unit: "MB", target: { note: "" } };
}
