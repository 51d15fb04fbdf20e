import { defineEntity, field } from "#/z_framework/util/json_entity";

/** What a claimed weekly reward granted. */
export const ReceiveRewardEntity = defineEntity("ReceiveRewardEntity", {
  /** "0" means points; any other value coins. */
  type: field.text(),
  /** The amount as a display text. */
  content: field.text(),
});
export interface ReceiveRewardEntity extends InstanceType<typeof ReceiveRewardEntity> {}
