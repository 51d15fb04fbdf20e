import { type JsonMap, readBool, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** The server's answer to a login. */
export class LoginEntity {
  static readonly entityType = "LoginEntity";

  /** The token's expiry as the server sends it; nothing reads it. */
  expire: number | null = null;
  token: string | null = null;
  /** True while the user may still name an inviter. */
  invitation: boolean | null = null;

  constructor(init?: Partial<LoginEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LoginEntity {
    return new LoginEntity({
      expire: readInt(json, "expire"),
      token: readString(json, "token"),
      invitation: readBool(json, "invitation"),
    });
  }

  toJson(): JsonMap {
    return { expire: this.expire, token: this.token, invitation: this.invitation };
  }
}
