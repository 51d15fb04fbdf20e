/*
 * Checks the countdown arithmetic and the chip's text as pure functions, with no clock involved.
 */
import { describe, expect, it } from "vitest";
import { skipChipText, splashCount } from "./splash_countdown";

describe("splashCount", () => {
  // 1000 ms gives floor(4000 × 5 / 5000) = 4, 1001 ms already 3.
  it.each([
    [0, 5],
    [16, 4],
    [999, 4],
    [1000, 4],
    [1001, 3],
    [2500, 2],
    [4000, 1],
    [4001, 0],
    [4999, 0],
    [5000, 0],
    [7000, 0],
    [-5, 5],
  ])("after %d ms counts %d", (elapsed, count) => {
    expect(splashCount(elapsed)).toBe(count);
  });
});

describe("skipChipText", () => {
  it.each([
    [5, "跳过 5"],
    [0, "跳过 0"],
  ])("%d reads %j", (count, text) => expect(skipChipText(count)).toBe(text));
});
