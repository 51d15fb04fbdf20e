import { type JsonMap, readString } from "../../../../../z_framework/util/json_reader";

/** What a claimed weekly reward granted. */
export class ReceiveRewardEntity {
  static readonly entityType = "ReceiveRewardEntity";

  /** "0" means points; any other value coins. */
  type: string | null = null;
  /** The amount as a display text. */
  content: string | null = null;

  constructor(init?: Partial<ReceiveRewardEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReceiveRewardEntity {
    return new ReceiveRewardEntity({ type: readString(json, "type"), content: readString(json, "content") });
  }

  toJson(): JsonMap {
    return { type: this.type, content: this.content };
  }
}
