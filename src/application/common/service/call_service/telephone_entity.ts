import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The hotline setting; `paramValue` is the number dialled. */
export const TelephoneEntity = defineEntity("TelephoneEntity", {
  id: field.int(),
  paramKey: field.text(),
  paramValue: field.text(),
  remark: field.text(),
});
export interface TelephoneEntity extends InstanceType<typeof TelephoneEntity> {}
