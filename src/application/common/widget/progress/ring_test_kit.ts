import { ringStyle } from "./circular_progress_widget";
import type { GradientRingStyle, RingContext } from "./gradient_ring_painter";

/** The question card's ring at a small screen's scale. */
export const TEST_RING: GradientRingStyle = ringStyle(28);

/** A canvas context that records the arcs it is asked to stroke. */
export function recordingContext() {
  const arcs: number[][] = [];
  const rotations: number[] = [];
  const stops: Array<[number, string]> = [];
  let strokes = 0;
  const ctx = {
    setTransform: () => {},
    clearRect: () => {},
    translate: () => {},
    rotate: (angle: number) => rotations.push(angle),
    beginPath: () => {},
    arc: (...args: number[]) => arcs.push(args),
    stroke: () => {
      strokes += 1;
    },
    createConicGradient: () => ({ addColorStop: (at: number, color: string) => stops.push([at, color]) }),
    strokeStyle: "",
    lineWidth: 0,
    lineCap: "butt",
  };
  return { ctx: ctx as unknown as RingContext, arcs, rotations, stops, strokes: () => strokes };
}
