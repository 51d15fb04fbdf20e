import { defineEntity, defineRecord, field } from "#/z_framework/util/json_entity";

/** One invited friend; texts are shown exactly as the server sends them. */
export const InviteItem = defineRecord({
  integral: field.text(),
  mobile: field.text(),
  id: field.int(),
});
export interface InviteItem extends InstanceType<typeof InviteItem> {}

/** The user's invite records. */
export const InviteEntity = defineEntity("InviteEntity", {
  invitationNum: field.int(),
  integral: field.int(),
  /** None when the server sent no list. */
  list: field.list(InviteItem),
});
export interface InviteEntity extends InstanceType<typeof InviteEntity> {}
