/*
 * Converts an uploaded picture's record between JSON and an entity, singly or as a list.
 */
import { type JsonMap, readInt, readObjectArray, readString } from "../../../../z_framework/util/json_reader";

/** The server's record of an uploaded picture; forms send its `id`. */
export class UploadImageEntity {
  static readonly entityType = "UploadImageEntity";

  id: number | null = null;
  url: string | null = null;
  createDate: string | null = null;

  /**
   * The null defaults are set before this body runs, so a field left out of init stays null.
   */
  constructor(init?: Partial<UploadImageEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UploadImageEntity {
    return new UploadImageEntity({
      id: readInt(json, "id"),
      url: readString(json, "url"),
      createDate: readString(json, "createDate"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url, createDate: this.createDate };
  }
}

export function getUploadImageEntityList(list: unknown): UploadImageEntity[] {
  // fromJson is passed unbound, which works because it names the class instead of using this.
  return readObjectArray(list, UploadImageEntity.fromJson, UploadImageEntity.entityType);
}
