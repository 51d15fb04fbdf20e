import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The current user as "user/getUserInfo" sends it. */
export const UserInfoEntity = defineEntity("UserInfoEntity", {
  /** Coins; the server sends fractions. */
  money: field.real(),
  /** Points. */
  integral: field.int(),
  imageUrl: field.text(),
  mobile: field.text(),
  username: field.text(),
  unreadMessageNum: field.int(),
});
export interface UserInfoEntity extends InstanceType<typeof UserInfoEntity> {}
