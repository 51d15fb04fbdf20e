import { describe, expect, it } from "vitest";
import type { FrameScheduler } from "#/platform/animation/frame_scheduler";
import { RingLoop, ringValueAt } from "./ring_loop";
import { recordingContext, TEST_RING as ring } from "./ring_test_kit";

/** Frames that come when the test says, on a clock the test sets. */
function manualFrames() {
  let clock = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  const frames: FrameScheduler = {
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => {
      waiting.delete(handle);
    },
    now: () => clock,
  };
  /** Moves the clock to `at` and runs the frame that waits, if any. */
  const frameAt = (at: number) => {
    clock = at;
    const callbacks = [...waiting.values()];
    waiting.clear();
    for (const callback of callbacks) callback();
  };
  return { frames, frameAt, pending: () => waiting.size };
}

/** The sweep of the last arc drawn, as a share of the full turn (0 when none was drawn since `from`). */
const lastSweep = (arcs: number[][], from: number) => {
  const arc = arcs.slice(from).at(-1);
  return arc ? ((arc[3] ?? 0) - (arc[4] ?? 0)) / (2 * Math.PI) : 0;
};

describe("ringValueAt", () => {
  it.each([
    { now: 1000, value: 1 },
    { now: 500, value: 1 },
    { now: 6000, value: 0.75 },
    { now: 21_000, value: 0 },
    { now: 99_000, value: 0 },
  ])("a 20 s run from 1000 stands at $value at $now", ({ now, value }) => {
    expect(ringValueAt({ startAt: 1000, durationMs: 20_000 }, now)).toBeCloseTo(value, 12);
  });

  it("a run of no length is empty", () => {
    expect(ringValueAt({ startAt: 0, durationMs: 0 }, 0)).toBe(0);
  });
});

describe("RingLoop", () => {
  it("starts empty, draws each frame from the clock once it runs, and stops once empty", () => {
    const canvas = recordingContext();
    const { frames, frameAt, pending } = manualFrames();
    const loop = new RingLoop(canvas.ctx, ring, 2, frames);
    expect(canvas.arcs).toEqual([]);
    expect(pending()).toBe(0);

    loop.run({ startAt: 100, durationMs: 1000 });
    frameAt(100);
    expect(lastSweep(canvas.arcs, 0)).toBeCloseTo(1, 12);
    frameAt(600);
    expect(lastSweep(canvas.arcs, 0)).toBeCloseTo(0.5, 12);
    const drawn = canvas.arcs.length;
    frameAt(1100);
    // The empty ring draws no arc, and no frame follows.
    expect(canvas.arcs).toHaveLength(drawn);
    expect(pending()).toBe(0);
  });

  it("draws nothing out of sight and shows where the clock stands when seen again", () => {
    const canvas = recordingContext();
    const { frames, frameAt, pending } = manualFrames();
    const loop = new RingLoop(canvas.ctx, ring, 1, frames);
    loop.run({ startAt: 0, durationMs: 1000 });
    frameAt(100);
    loop.setShown(false);
    expect(pending()).toBe(0);
    const drawn = canvas.arcs.length;
    frameAt(500);
    expect(canvas.arcs).toHaveLength(drawn);

    loop.setShown(true);
    frameAt(800);
    expect(lastSweep(canvas.arcs, drawn)).toBeCloseTo(0.2, 12);
    loop.dispose();
    expect(pending()).toBe(0);
  });
});
