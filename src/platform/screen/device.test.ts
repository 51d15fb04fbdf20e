/*
 * Checks that iOS hardware identifiers reduce to a family name by prefix, and that an unmatched
 * one passes through unchanged.
 */
import { describe, expect, it } from "vitest";
import { iosModelName } from "./device";

describe("iosModelName", () => {
  it.each([
    ["iPad13,1", "iPad"],
    ["iPad7,5", "iPad"],
    ["iPhone14,2", "iPhone"],
    ["iPod9,1", "iPod touch"],
    ["arm64", "arm64"],
  ])("names %s as %s", (identifier, name) => {
    expect(iosModelName(identifier)).toBe(name);
  });
});
