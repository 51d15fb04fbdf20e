import { defineEntity, field } from "#/z_framework/util/json_entity";

/** What passing a novice level granted; the amounts come as display texts. */
export const NoviceGameResultEntity = defineEntity("NoviceGameResultEntity", {
  money: field.text(),
  level: field.int(),
  integral: field.text(),
  title: field.text(),
  /** Named after its JSON key, which the result dialog shows as is. */
  extra_integral: field.text(),
  /** 0 makes the last level's dialog show the extra points. */
  status: field.int(),
});
export interface NoviceGameResultEntity extends InstanceType<typeof NoviceGameResultEntity> {}
