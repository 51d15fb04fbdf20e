/*
 * Pins down how a movement row is turned into its icon glyph, icon colour and amount text. Two
 * small builders make a coins row and a points row that differ in `integral`, the field that picks
 * the column of the glyph table. Kinds outside 1 to 9, null included, must fall back to the same
 * glyph in both columns.
 */
import { describe, expect, it } from "vitest";
import { AccountDetailEntity } from "../domain/model/account_detail_entity";
import { accountDetailAmount, accountDetailColor, accountDetailGlyph } from "./account_detail_icon";

const coins = (typeDetail: number | null, integral: string | null = null) =>
  new AccountDetailEntity({ typeDetail, integral, fund: "+1.00" });
const points = (typeDetail: number | null) => new AccountDetailEntity({ typeDetail, integral: "+20" });

describe("accountDetailGlyph", () => {
  it.each([
    // typeDetail, coins row, points row
    [1, 59143, 59143],
    [2, 59143, 59154],
    [3, 59157, 59143],
    [4, 59162, 59136],
    [5, 59139, 59147],
    [6, 59154, 59141],
    [7, 59138, 59140],
    [8, 59163, 59162],
    [9, 59155, 59139],
    [0, 59155, 59155],
    [12, 59155, 59155],
    [null, 59155, 59155],
  ])("typeDetail %s: %s on a coins row, %s on a points row", (typeDetail, coinGlyph, pointGlyph) => {
    expect(accountDetailGlyph(coins(typeDetail))).toBe(coinGlyph);
    expect(accountDetailGlyph(points(typeDetail))).toBe(pointGlyph);
  });

  it("takes a row whose integral is an empty text as a coins row", () => {
    expect(accountDetailGlyph(coins(9, ""))).toBe(59155);
  });
});

describe("the row's colour and amount", () => {
  it.each([
    [1, "#ff3a3a"],
    [2, "#1dc279"],
    [3, null],
    [null, null],
  ])("type %s: %s", (type, color) => {
    expect(accountDetailColor(new AccountDetailEntity({ type }))).toBe(color);
  });

  // `fund` wins even on a row that counts as points: with "+1.50" and "+20" both set, "+1.50" is
  // shown.
  it.each([
    [{ fund: "+1.50", integral: "+20" }, "+1.50"],
    [{ fund: null, integral: "+20" }, "+20"],
    [{ fund: null, integral: null }, ""],
  ])("%j shows %j", (row, amount) => {
    expect(accountDetailAmount(new AccountDetailEntity(row))).toBe(amount);
  });
});
