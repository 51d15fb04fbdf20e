import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One movement of coins or points; the amounts come as display texts. */
export const AccountDetailEntity = defineEntity("AccountDetailEntity", {
  date: field.text(),
  fund: field.text(),
  typeDetailName: field.text(),
  /** A non-empty value marks a points row. */
  integral: field.text(),
  /** 1 or 2: the icon's colour. */
  type: field.int(),
  /** The kind of movement: the icon. */
  typeDetail: field.int(),
});
export interface AccountDetailEntity extends InstanceType<typeof AccountDetailEntity> {}

export const getAccountDetailEntityList = AccountDetailEntity.fromJsonList;
