/*
 * Pins down the balance line's texts and the unread rule as tables of records and expected
 * results.
 */
import { describe, expect, it } from "vitest";
import { balanceTexts, hasUnreadNotices } from "./balance_texts";

describe("balanceTexts", () => {
  it.each([
    ["no record", null, "0积分", "0.00金币"],
    ["a record without points or coins", {}, "0积分", "0.00金币"],
    ["coins of 12.5", { integral: 360, money: 12.5 }, "360积分", "12.50金币"],
    ["whole coins", { integral: 0, money: 128 }, "0积分", "128.00金币"],
  ])("%s", (_name, record, points, coins) => {
    expect(balanceTexts(record)).toEqual({ points, coins });
  });
});

describe("hasUnreadNotices", () => {
  // Only null, a missing count and 0 mean nothing is unread; the rule asks for "not 0", so -1
  // counts as unread.
  it.each([
    [null, false],
    [{}, false],
    [{ unreadMessageNum: null }, false],
    [{ unreadMessageNum: 0 }, false],
    [{ unreadMessageNum: 2 }, true],
    [{ unreadMessageNum: -1 }, true],
  ])("%j → %s", (record, unread) => {
    expect(hasUnreadNotices(record)).toBe(unread);
  });
});
