import { type JsonMap, readBool, readInt } from "../../../../../z_framework/util/json_reader";

/** The user's place in the daily sign-in cycle. */
export class IntegralSignInEntity {
  static readonly entityType = "IntegralSignInEntity";

  /** Days of the current cycle already signed. */
  checkDays: number | null = null;
  /** True once the user has signed in today. */
  show: boolean | null = null;
  userId: number | null = null;

  constructor(init?: Partial<IntegralSignInEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): IntegralSignInEntity {
    return new IntegralSignInEntity({
      checkDays: readInt(json, "checkDays"),
      show: readBool(json, "show"),
      userId: readInt(json, "userId"),
    });
  }

  toJson(): JsonMap {
    return { checkDays: this.checkDays, show: this.show, userId: this.userId };
  }
}
