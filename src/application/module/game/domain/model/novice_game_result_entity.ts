import { type JsonMap, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** What passing a novice level granted; the amounts come as display texts. */
export class NoviceGameResultEntity {
  static readonly entityType = "NoviceGameResultEntity";

  money: string | null = null;
  level: number | null = null;
  integral: string | null = null;
  title: string | null = null;
  /** Named after its JSON key, which the result dialog shows as is. */
  extra_integral: string | null = null;
  /** 0 makes the last level's dialog show the extra points. */
  status: number | null = null;

  constructor(init?: Partial<NoviceGameResultEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NoviceGameResultEntity {
    return new NoviceGameResultEntity({
      money: readString(json, "money"),
      level: readInt(json, "level"),
      integral: readString(json, "integral"),
      title: readString(json, "title"),
      extra_integral: readString(json, "extra_integral"),
      status: readInt(json, "status"),
    });
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      level: this.level,
      integral: this.integral,
      title: this.title,
      extra_integral: this.extra_integral,
      status: this.status,
    };
  }
}
