/*
 * Checks the rounding to two decimals, and the dashes for a missing amount.
 */
import { describe, expect, it } from "vitest";
import { moneyText } from "./money_text";

describe("moneyText", () => {
  it.each([
    [0, "0.00"],
    [12.5, "12.50"],
    [128.456, "128.46"],
    [null, "--"],
    [undefined, "--"],
  ])("%s → %s", (money, text) => {
    expect(moneyText(money)).toBe(text);
  });
});
