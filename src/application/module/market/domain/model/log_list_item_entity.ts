/*
 * Describes one row of the exchange log as an entity and a type under the same name, and exports
 * the reader for a whole list of rows.
 */
import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One exchange in the exchange log. */
export const LogListItemEntity = defineEntity("LogListItemEntity", {
  id: field.int(),
  userId: field.int(),
  productId: field.int(),
  productName: field.text(),
  price: field.text(),
  /** 1 processed; anything else waiting. */
  status: field.int(),
  updateTime: field.text(),
});
export interface LogListItemEntity extends InstanceType<typeof LogListItemEntity> {}

export const getLogListItemEntityList = LogListItemEntity.fromJsonList;
