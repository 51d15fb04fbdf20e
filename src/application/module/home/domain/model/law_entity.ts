import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One law item of the learn-a-law dialog. */
export const LawEntity = defineEntity("LawEntity", {
  id: field.int(),
  title: field.text(),
  clauseNum: field.text(),
  content: field.text(),
});
export interface LawEntity extends InstanceType<typeof LawEntity> {}
