import { defineEntity, field } from "#/z_framework/util/json_entity";

/** A law-service menu item. `icon` and `description` are free-form JSON, kept as sent. */
export const LawServiceMenuItemEntity = defineEntity("LawServiceMenuItemEntity", {
  name: field.text(),
  icon: field.json(),
  description: field.json(),
  tags: field.texts(),
  target: field.text(),
});
export interface LawServiceMenuItemEntity extends InstanceType<typeof LawServiceMenuItemEntity> {}

export const getLawServiceMenuItemEntityList = LawServiceMenuItemEntity.fromJsonList;
