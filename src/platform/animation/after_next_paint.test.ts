/*
 * Steps through a fake frame and the timer it sets, to show that the work runs only in that timer
 * and can be cancelled at either stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./after_next_paint";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("afterNextPaint", () => {
  it("runs in a task of its own after the next frame, not in the frame", () => {
    const run = vi.fn();
    afterNextPaint(run);
    const frame = vi.fn();
    requestAnimationFrame(frame);
    // The frame sets the 0 ms timer but does not run it, so `run` waits for the next step of the
    // clock.
    vi.advanceTimersToNextFrame();
    expect(frame).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the frame", () => {}],
    ["between the frame and its task", () => vi.advanceTimersToNextFrame()],
  ])("a cancel %s stops it", (_when, advance) => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    advance();
    cancel();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
