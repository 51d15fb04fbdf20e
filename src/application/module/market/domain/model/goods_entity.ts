import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One goods item of the coin market; `code` tells the kinds apart. */
export const GoodsEntity = defineEntity("GoodsEntity", {
  id: field.int(),
  code: field.text(),
  imageUrl: field.text(),
  productName: field.text(),
  price: field.text(),
  stockNum: field.int(),
  /** True: the row shows the number left. */
  stockNumStatus: field.bool(),
  exchangeTime: field.text(),
  /** 0 exchangeable, 1 not yet open, 2 sold out. */
  buttonStatus: field.int(),
  /** Cash value of a red packet; whole or fractional. */
  money: field.real(),
});
export interface GoodsEntity extends InstanceType<typeof GoodsEntity> {}

export const getGoodsEntityList = GoodsEntity.fromJsonList;
