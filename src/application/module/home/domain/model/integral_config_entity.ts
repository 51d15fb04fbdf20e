import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One day of the sign-in cycle's points table. */
export const IntegralConfigEntity = defineEntity("IntegralConfigEntity", {
  integral: field.int(),
  id: field.int(),
  /** Ordering key from the server; the strip shows rows in the order sent. */
  sort: field.int(),
});
export interface IntegralConfigEntity extends InstanceType<typeof IntegralConfigEntity> {}

export const getIntegralConfigEntityList = IntegralConfigEntity.fromJsonList;
