/*
 * Holds one law item and converts it from and to JSON, using the same four keys in both directions
 * and writing null members as null.
 */
import { type JsonMap, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** One law item of the learn-a-law dialog. */
export class LawEntity {
  static readonly entityType = "LawEntity";

  id: number | null = null;
  title: string | null = null;
  clauseNum: string | null = null;
  content: string | null = null;

  constructor(init?: Partial<LawEntity>) {
    // Runs after the null defaults are set, so new LawEntity() is valid and has four null members.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LawEntity {
    return new LawEntity({
      id: readInt(json, "id"),
      title: readString(json, "title"),
      clauseNum: readString(json, "clauseNum"),
      content: readString(json, "content"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, clauseNum: this.clauseNum, content: this.content };
  }
}
