/*
 * Checks the easing functions at sampled points. The cubic curves are compared to three decimals,
 * while interval and tween run on the identity curve, so that only their own clamping and scaling
 * shows in the numbers.
 */
import { describe, expect, it } from "vitest";
import { Curves, interval, tween } from "./curves";

describe("curves", () => {
  it.each([
    ["easeIn", Curves.easeIn, 0.5, 0.3153],
    ["easeOut", Curves.easeOut, 0.5, 0.6847],
    ["easeIn", Curves.easeIn, 0.25, 0.0935],
  ])("%s(%f) is about %f, like the platform's", (_name, curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 3);
  });

  it("runs an interval only inside its part of the parent's progress", () => {
    const part = interval(0.2, 0.4, (t) => t);
    expect([0, 0.2, 0.3, 0.4, 1].map(part)).toEqual([0, 0, expect.closeTo(0.5), 1, 1]);
  });

  it("tweens from 3 down to 1", () => {
    const scale = tween(3, 1, (t) => t);
    expect([0, 0.5, 1].map(scale)).toEqual([3, 2, 1]);
  });
});
