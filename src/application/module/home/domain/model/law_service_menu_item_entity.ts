/*
 * Converts law-service menu items between JSON and objects, one at a time or as a whole list.
 * Members with a fixed type go through the reader helpers, while the free-form ones pass through
 * unchecked, so code using them must test their type first.
 */
import {
  type JsonMap,
  readList,
  readObjectArray,
  readString,
  stringItem,
} from "../../../../../z_framework/util/json_reader";

/** A law-service menu item. `icon` and `description` are free-form JSON, kept as sent. */
export class LawServiceMenuItemEntity {
  static readonly entityType = "LawServiceMenuItemEntity";

  name: string | null = null;
  icon: unknown = null;
  description: unknown = null;
  tags: string[] | null = null;
  target: string | null = null;

  constructor(init?: Partial<LawServiceMenuItemEntity>) {
    Object.assign(this, init);
  }

  /**
   * For icon and description only a missing or null value becomes null; 0, false and "" are kept,
   * because ?? is used and not ||.
   */
  static fromJson(json: JsonMap): LawServiceMenuItemEntity {
    return new LawServiceMenuItemEntity({
      name: readString(json, "name"),
      icon: json.icon ?? null,
      description: json.description ?? null,
      tags: readList(json, "tags", stringItem),
      target: readString(json, "target"),
    });
  }

  /**
   * The tags array is copied, so changing the result's tags leaves the entity alone. Objects in
   * icon or description are shared with it.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      icon: this.icon,
      description: this.description,
      tags: this.tags === null ? null : [...this.tags],
      target: this.target,
    };
  }
}

export function getLawServiceMenuItemEntityList(list: unknown): LawServiceMenuItemEntity[] {
  return readObjectArray(list, LawServiceMenuItemEntity.fromJson, LawServiceMenuItemEntity.entityType);
}
