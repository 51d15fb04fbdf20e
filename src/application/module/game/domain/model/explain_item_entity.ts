import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One explained question of the explanation list. */
export const ExplainItemEntity = defineEntity("ExplainItemEntity", {
  /** Sent as `lawId` with an error report. */
  id: field.int(),
  problem: field.text(),
  answer: field.text(),
  analysis: field.text(),
});
export interface ExplainItemEntity extends InstanceType<typeof ExplainItemEntity> {}

export const getExplainItemEntityList = ExplainItemEntity.fromJsonList;
