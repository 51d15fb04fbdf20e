import { defineEntity, defineRecord, field } from "#/z_framework/util/json_entity";

/** One ranked user of a week's chart. */
export const RankListListItem = defineRecord({
  reward: field.text(),
  /** The place, counted from 1. */
  id: field.int(),
  exactAmount: field.text(),
  username: field.text(),
  imageUrl: field.text(),
});
export interface RankListListItem extends InstanceType<typeof RankListListItem> {}

/** One week's chart: the top-level members describe the current user, `list` the ranked users. */
export const RankListEntity = defineEntity("RankListEntity", {
  reward: field.text(),
  /** The user's own place; 0 means not ranked. */
  id: field.int(),
  exactAmount: field.text(),
  /** 0 reward not claimed, 1 claimed. */
  type: field.int(),
  /** None when the server sent no list (not an empty list). */
  list: field.list(RankListListItem),
  username: field.text(),
  imageUrl: field.text(),
  updateTime: field.text(),
});
export interface RankListEntity extends InstanceType<typeof RankListEntity> {}
