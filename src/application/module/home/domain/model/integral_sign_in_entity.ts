import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The user's place in the daily sign-in cycle. */
export const IntegralSignInEntity = defineEntity("IntegralSignInEntity", {
  /** Days of the current cycle already signed. */
  checkDays: field.int(),
  /** True once the user has signed in today. */
  show: field.bool(),
  userId: field.int(),
});
export interface IntegralSignInEntity extends InstanceType<typeof IntegralSignInEntity> {}
