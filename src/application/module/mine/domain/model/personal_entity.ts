import { defineEntity, defineRecord, field } from "#/z_framework/util/json_entity";

export const WithdrawItem = defineRecord({
  context: field.text(),
  title: field.text(),
  type: field.text(),
  money: field.real(),
});
export interface WithdrawItem extends InstanceType<typeof WithdrawItem> {}

/** A personal summary record; the server may send it, no screen reads it yet. */
export const PersonalEntity = defineEntity("PersonalEntity", {
  /** Coins as a display text (unlike the user record's number). */
  money: field.text(),
  imageUrl: field.text(),
  mobile: field.text(),
  list: field.list(WithdrawItem),
  username: field.text(),
});
export interface PersonalEntity extends InstanceType<typeof PersonalEntity> {}
