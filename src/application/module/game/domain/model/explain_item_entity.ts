/*
 * Holds an explained question and converts it from and to JSON, singly or as a list.
 */
import {
  type JsonMap,
  readInt,
  readObjectArray,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One explained question of the explanation list. */
export class ExplainItemEntity {
  static readonly entityType = "ExplainItemEntity";

  /** Sent as `lawId` with an error report. */
  id: number | null = null;
  problem: string | null = null;
  answer: string | null = null;
  analysis: string | null = null;

  constructor(init?: Partial<ExplainItemEntity>) {
    // Overwrites the null defaults with the members init has; the others stay null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ExplainItemEntity {
    return new ExplainItemEntity({
      id: readInt(json, "id"),
      problem: readString(json, "problem"),
      answer: readString(json, "answer"),
      analysis: readString(json, "analysis"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, problem: this.problem, answer: this.answer, analysis: this.analysis };
  }
}

export function getExplainItemEntityList(list: unknown): ExplainItemEntity[] {
  // fromJson is passed without its class, so it must name ExplainItemEntity rather than use this.
  return readObjectArray(list, ExplainItemEntity.fromJson, ExplainItemEntity.entityType);
}
