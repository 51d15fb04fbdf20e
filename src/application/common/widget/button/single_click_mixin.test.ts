/*
 * Drives the click guard without rendering a button, setting a fake clock before the taps. The
 * table covers the edge of the window on one shared guard; the later cases cover a guard that has
 * no recorded tap yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SingleClickMixin } from "./single_click_mixin";

const START = new Date("2026-12-21T10:00:00.000Z").getTime();

/** Taps a fresh guard at the given offsets and lists which taps ran the action. */
function acceptedOffsets(offsets: number[]): number[] {
  // One guard serves the whole list, so each tap is judged against the last accepted one.
  const guard = new SingleClickMixin();
  const ran: number[] = [];
  for (const offset of offsets) {
    vi.setSystemTime(START + offset);
    guard.dealClick(() => ran.push(offset));
  }
  return ran;
}

describe("SingleClickMixin.dealClick", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the last row 600 is ignored, 1,200 is measured from 0 and runs, 1,800 is only 600 past
  // that, and 2,400 runs again.
  it.each([
    ["a second tap at once", [0, 0], [0]],
    ["999 ms later", [0, 999], [0]],
    ["exactly 1,000 ms later is still inside", [0, 1000], [0]],
    ["1,001 ms later", [0, 1001], [0, 1001]],
    [
      "taps every 600 ms: ignored taps do not lengthen the window",
      [0, 600, 1200, 1800, 2400],
      [0, 1200, 2400],
    ],
  ])("%s", (_name, offsets, expected) => {
    expect(acceptedOffsets(offsets)).toEqual(expected);
  });

  // This is why the guard starts from null: a start value of 0 would put a tap at time 0 inside
  // the window.
  it("accepts the first tap of a new guard even at the clock's epoch", () => {
    vi.setSystemTime(0);
    const action = vi.fn();
    expect(new SingleClickMixin().dealClick(action)).toBe(true);
    expect(action).toHaveBeenCalledOnce();
  });

  it("keeps its time in the guard: a new guard starts afresh", () => {
    vi.setSystemTime(START);
    // A tap without an action is still accepted and recorded, so it would block a second tap on
    // the same guard.
    new SingleClickMixin().dealClick();
    const action = vi.fn();
    new SingleClickMixin().dealClick(action);
    expect(action).toHaveBeenCalledOnce();
  });
});
