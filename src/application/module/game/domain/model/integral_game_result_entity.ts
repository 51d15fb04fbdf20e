/*
 * Holds a finished points game's result and converts it from and to JSON.
 */
import { type JsonMap, readString } from "../../../../../z_framework/util/json_reader";

/** The server's verdict on one points game; all three values are display texts. */
export class IntegralGameResultEntity {
  static readonly entityType = "IntegralGameResultEntity";

  money: string | null = null;
  right: string | null = null;
  wrong: string | null = null;

  constructor(init?: Partial<IntegralGameResultEntity>) {
    Object.assign(this, init);
  }

  /**
   * The values are read and kept as strings, so any arithmetic on them needs a conversion first.
   */
  static fromJson(json: JsonMap): IntegralGameResultEntity {
    return new IntegralGameResultEntity({
      money: readString(json, "money"),
      right: readString(json, "right"),
      wrong: readString(json, "wrong"),
    });
  }

  toJson(): JsonMap {
    return { money: this.money, right: this.right, wrong: this.wrong };
  }
}
