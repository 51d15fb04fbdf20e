import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The user's progress through the novice levels. */
export const NoviceLevelEntity = defineEntity("NoviceLevelEntity", {
  /** The level played next, 1 to 3; 4 once all are passed; 0 counts as 1. */
  level: field.int(),
  id: field.int(),
  userId: field.int(),
});
export interface NoviceLevelEntity extends InstanceType<typeof NoviceLevelEntity> {}
