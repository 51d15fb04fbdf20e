/*
 * Holds a quiz question and converts it from and to JSON; the list function builds entities from
 * an untyped value through fromJson.
 */
import {
  type JsonMap,
  readInt,
  readList,
  readObjectArray,
  readString,
  stringItem,
} from "../../../../../z_framework/util/json_reader";

/** One quiz question; the right option is the one whose text equals `answer`. */
export class AnswerEntity {
  static readonly entityType = "AnswerEntity";

  problem: string | null = null;
  answer: string | null = null;
  /** Option texts in display order. */
  answers: string[] | null = null;
  id: number | null = null;

  constructor(init?: Partial<AnswerEntity>) {
    // Runs after the field initialisers, so a member missing from init stays null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AnswerEntity {
    return new AnswerEntity({
      problem: readString(json, "problem"),
      answer: readString(json, "answer"),
      answers: readList(json, "answers", stringItem),
      id: readInt(json, "id"),
    });
  }

  toJson(): JsonMap {
    return {
      problem: this.problem,
      answer: this.answer,
      answers: this.answers === null ? null : [...this.answers],
      id: this.id,
    };
  }
}

export function getAnswerEntityList(list: unknown): AnswerEntity[] {
  return readObjectArray(list, AnswerEntity.fromJson, AnswerEntity.entityType);
}
