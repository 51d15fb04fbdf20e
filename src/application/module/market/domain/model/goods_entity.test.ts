/*
 * Checks how goods rows become entities and how the goods codes are told apart. The tests start
 * from one complete row and override single fields, so a failure points at the field that was
 * changed.
 */
import { describe, expect, it } from "vitest";
import { GoodsCode, isCaseDiagnosis, isCashRedPacket, isPhoneTopUp } from "./goods_code";
import { GoodsEntity, getGoodsEntityList } from "./goods_entity";

const ROW = {
  id: 101,
  code: "100011",
  imageUrl: "https://img.example.invalid/a.png",
  productName: "微信现金红包0.3元",
  price: "30金币",
  stockNum: 2000,
  stockNumStatus: false,
  exchangeTime: "",
  buttonStatus: 0,
  money: 0.3,
};

describe("GoodsEntity", () => {
  it("reads a row and writes the same ten keys", () => {
    expect(GoodsEntity.fromJson(ROW).toJson()).toEqual(ROW);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an id sent as a text", { id: "101" }],
    ["a stockNumStatus sent as a number", { stockNumStatus: 1 }],
  ])("fails the whole page of rows for %s", (_, change) => {
    // The first row is good and only the second is broken, yet the whole list throws: no shortened
    // list comes back, and neither "101" nor 1 is converted to the declared type.
    expect(() => getGoodsEntityList([ROW, { ...ROW, ...change }])).toThrow(TypeError);
  });

  it.each([5, 5.5])("reads a money of %s", (money) => {
    expect(GoodsEntity.fromJson({ ...ROW, money }).money).toBe(money);
  });
});

describe("goods codes", () => {
  // The codes with a blank at either end match no kind, which pins the exact comparison. `%j`
  // prints the code in quotes, so the blank shows in the test's name.
  it.each<[string, boolean, boolean, boolean]>([
    [GoodsCode.cashRedPacket, true, false, false],
    [GoodsCode.phoneTopUp, false, true, false],
    [GoodsCode.caseDiagnosis, false, false, true],
    ["100011 ", false, false, false],
    [" 100012", false, false, false],
    ["200104", false, false, false],
  ])("%j: red packet %s, top-up %s, diagnosis %s", (code, packet, topUp, diagnosis) => {
    const goods = GoodsEntity.fromJson({ ...ROW, code });
    expect([isCashRedPacket(goods), isPhoneTopUp(goods), isCaseDiagnosis(goods)]).toEqual([
      packet,
      topUp,
      diagnosis,
    ]);
  });
});
