import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The server's verdict on one points game; all three values are display texts. */
export const IntegralGameResultEntity = defineEntity("IntegralGameResultEntity", {
  money: field.text(),
  right: field.text(),
  wrong: field.text(),
});
export interface IntegralGameResultEntity extends InstanceType<typeof IntegralGameResultEntity> {}
