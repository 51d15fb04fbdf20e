import { defineEntity, defineRecord, field } from "#/z_framework/util/json_entity";

/** One payout channel. */
export const WithdrawChannelEntityItem = defineRecord({
  /** 4 is Alipay; every other id is WeChat. */
  id: field.int(),
  paramKey: field.text(),
  /** "0" while the channel is open; anything else means under maintenance. */
  paramValue: field.text(),
  remark: field.text(),
});
export interface WithdrawChannelEntityItem extends InstanceType<typeof WithdrawChannelEntityItem> {}

/** The payout channels offered for a withdrawal. */
export const WithdrawChannelEntity = defineEntity("WithdrawChannelEntity", {
  name: field.text(),
  /** None when the server sent no list (not an empty list). */
  list: field.list(WithdrawChannelEntityItem),
});
export interface WithdrawChannelEntity extends InstanceType<typeof WithdrawChannelEntity> {}
