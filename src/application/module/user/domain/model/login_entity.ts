import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The server's answer to a login. */
export const LoginEntity = defineEntity("LoginEntity", {
  /** The token's expiry as the server sends it; nothing reads it. */
  expire: field.int(),
  token: field.text(),
  /** True while the user may still name an inviter. */
  invitation: field.bool(),
});
export interface LoginEntity extends InstanceType<typeof LoginEntity> {}
