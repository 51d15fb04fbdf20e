import { type JsonMap, readInt } from "../../../../../z_framework/util/json_reader";

/** The user's progress through the novice levels. */
export class NoviceLevelEntity {
  static readonly entityType = "NoviceLevelEntity";

  /** The level played next, 1 to 3; 4 once all are passed; 0 counts as 1. */
  level: number | null = null;
  id: number | null = null;
  userId: number | null = null;

  constructor(init?: Partial<NoviceLevelEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NoviceLevelEntity {
    return new NoviceLevelEntity({
      level: readInt(json, "level"),
      id: readInt(json, "id"),
      userId: readInt(json, "userId"),
    });
  }

  toJson(): JsonMap {
    return { level: this.level, id: this.id, userId: this.userId };
  }
}
