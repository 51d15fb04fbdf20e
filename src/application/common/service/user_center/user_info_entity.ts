/*
 * Maps the server's user record to an object and back under the same member names, so what toJson
 * writes, fromJson reads again.
 */
import { type JsonMap, readInt, readReal, readString } from "../../../../z_framework/util/json_reader";

/** The current user as "user/getUserInfo" sends it. */
export class UserInfoEntity {
  /**
   * Also the key under which a logout removes the cached record.
   */
  static readonly entityType = "UserInfoEntity";

  /** Coins; the server sends fractions. */
  money: number | null = null;
  /** Points. */
  integral: number | null = null;
  imageUrl: string | null = null;
  mobile: string | null = null;
  username: string | null = null;
  unreadMessageNum: number | null = null;

  constructor(init?: Partial<UserInfoEntity>) {
    // The field initialisers have already run here, so a member left out of init stays null, while
    // one passed as undefined would overwrite that null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserInfoEntity {
    return new UserInfoEntity({
      money: readReal(json, "money"),
      integral: readInt(json, "integral"),
      imageUrl: readString(json, "imageUrl"),
      mobile: readString(json, "mobile"),
      username: readString(json, "username"),
      unreadMessageNum: readInt(json, "unreadMessageNum"),
    });
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      integral: this.integral,
      imageUrl: this.imageUrl,
      mobile: this.mobile,
      username: this.username,
      unreadMessageNum: this.unreadMessageNum,
    };
  }
}
