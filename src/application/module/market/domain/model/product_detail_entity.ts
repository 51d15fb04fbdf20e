import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The detail of one goods item, for the exchange page. */
export const ProductDetailEntity = defineEntity("ProductDetailEntity", {
  id: field.int(),
  /** True marks a special offer. */
  welfare: field.bool(),
  imageUrl: field.text(),
  productName: field.text(),
  /** Display text; may carry span markup. */
  price: field.text(),
  stockSet: field.text(),
  convertibleNum: field.int(),
  explain: field.text(),
});
export interface ProductDetailEntity extends InstanceType<typeof ProductDetailEntity> {}
