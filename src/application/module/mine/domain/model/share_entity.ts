import { defineEntity, field } from "#/z_framework/util/json_entity";

/** What the signed-in user shares to invite friends. */
export const ShareEntity = defineEntity("ShareEntity", {
  userId: field.int(),
  /** The invite link. */
  url: field.text(),
  title: field.text(),
  content: field.text(),
  logoUrl: field.text(),
});
export interface ShareEntity extends InstanceType<typeof ShareEntity> {}
