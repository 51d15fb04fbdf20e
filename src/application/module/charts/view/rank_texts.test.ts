/*
 * Pins the rules that turn places, claim states and reward types into texts and controls, as
 * tables of input and expected result. Whole entities are built from JSON, as server data is, so
 * that missing keys are covered along with odd values.
 */
import { describe, expect, it } from "vitest";
import { RankListEntity } from "../domain/model/rank_list_entity";
import {
  ownPlaceText,
  placeCell,
  rewardControl,
  rewardUnit,
  settlementHint,
  showsRewardBadge,
  thisWeekHint,
} from "./rank_texts";

const week = (json: Record<string, unknown>) => RankListEntity.fromJson(json);

describe("the last week's own row and badge, by place and claim state", () => {
  // The two answers are read separately. The badge follows the type alone and shows just for 0;
  // the control looks at the place first, then gives "claimed" for type 1 and "claim" for other
  // types, null included.
  it.each([
    [0, 0, true, "none"],
    [0, 1, false, "none"],
    [0, 2, false, "none"],
    [4, 0, true, "claim"],
    [4, 1, false, "claimed"],
    [4, 2, false, "claim"],
    [null, 0, true, "none"],
    [4, null, false, "claim"],
  ])("id %s, type %s: badge %s, control %s", (id, type, badge, control) => {
    const entity = week({ id, type });
    expect(showsRewardBadge(entity)).toBe(badge);
    expect(rewardControl(entity)).toBe(control);
  });

  it("no badge before last week has loaded", () => {
    // Null is what the state holds for last week until its first successful load.
    expect(showsRewardBadge(null)).toBe(false);
  });
});

describe("the place cell", () => {
  // Only 1 to 3 are medals. Null is kept apart from 0: it gives an empty number, not the user's
  // badge.
  it.each([
    [0, { kind: "me" }],
    [1, { kind: "medal", place: 1 }],
    [2, { kind: "medal", place: 2 }],
    [3, { kind: "medal", place: 3 }],
    [4, { kind: "number", text: "4" }],
    [1000, { kind: "number", text: "1000" }],
    [null, { kind: "number", text: "" }],
  ])("place %s", (id, cell) => {
    expect(placeCell(id)).toEqual(cell);
  });

  // Here 0 and null read the same, unlike in the place cell.
  it.each([
    [0, "(排名1000+)"],
    [null, "(排名1000+)"],
    [4, "(排名4)"],
  ])("own place %s reads %s", (id, text) => {
    expect(ownPlaceText(id)).toBe(text);
  });

  it("the place hint names the place", () => {
    expect(settlementHint(4)).toBe("结算后第4名奖励");
  });
});

describe("the reward unit", () => {
  it.each([
    ["0", "积分"],
    ["1", "金币"],
    ["2", "金币"],
    ["", "金币"],
    [null, "金币"],
  ])("type %j is %s", (type, unit) => {
    expect(rewardUnit(type)).toBe(unit);
  });
});

describe("the this-week hint", () => {
  // Three spaces join the two parts, and they disappear when either part is missing.
  it.each([
    [{ exactAmount: "答对20题", reward: "100积分" }, "答对20题   100积分"],
    [{ exactAmount: "答对20题" }, "答对20题"],
    [{ reward: "100积分" }, "100积分"],
    [{}, ""],
  ])("%j", (json, text) => {
    expect(thisWeekHint(week(json))).toBe(text);
  });
});
