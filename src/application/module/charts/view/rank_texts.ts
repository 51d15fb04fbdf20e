import type { RankListEntity } from "../domain/model/rank_list_entity";

/** What a row's place cell shows: the "我" badge, a medal, or the place as text. */
export type PlaceCell =
  { kind: "me" } | { kind: "medal"; place: 1 | 2 | 3 } | { kind: "number"; text: string };

export function placeCell(id: number | null): PlaceCell {
  if (id === 0) return { kind: "me" };
  if (id === 1 || id === 2 || id === 3) return { kind: "medal", place: id };
  return { kind: "number", text: id === null ? "" : String(id) };
}

/**
 * The user's own place beside the name. A missing place counts as not
 * ranked, as 0 does.
 */
export function ownPlaceText(id: number | null): string {
  return `(排名${id === 0 || id === null ? "1000+" : id})`;
}

/** The this-week row's hint: the result, three spaces and the reward; a missing part is left out with its gap. */
export function thisWeekHint(entity: RankListEntity): string {
  return [entity.exactAmount, entity.reward].filter((part) => part !== null && part !== "").join("   ");
}

/** The place hint of a ranked row, this week only. */
export function settlementHint(id: number | null): string {
  return `结算后第${id ?? ""}名奖励`;
}

/** The unit of a claimed reward: "0" is points, anything else coins. */
export function rewardUnit(type: string | null): "积分" | "金币" {
  return type === "0" ? "积分" : "金币";
}

/** The last-week row's claim control: none when not ranked, else claimed or the claim button. */
export type RewardControl = "none" | "claimed" | "claim";

export function rewardControl(entity: RankListEntity): RewardControl {
  if (entity.id === 0 || entity.id === null) return "none";
  return entity.type === 1 ? "claimed" : "claim";
}

/** The "领奖" badge on the last-week tab: last week loaded and not claimed, whatever the place. */
export function showsRewardBadge(lastWeek: RankListEntity | null): boolean {
  return lastWeek !== null && lastWeek.type === 0;
}
