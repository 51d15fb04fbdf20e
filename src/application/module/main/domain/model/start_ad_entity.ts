import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The start advert shown behind the splash screen's countdown. */
export const StartAdEntity = defineEntity("StartAdEntity", {
  id: field.int(),
  title: field.text(),
  url: field.text(),
  /** The only member the splash screen uses. */
  imageUrl: field.text(),
  sort: field.int(),
  urlType: field.int(),
});
export interface StartAdEntity extends InstanceType<typeof StartAdEntity> {}
