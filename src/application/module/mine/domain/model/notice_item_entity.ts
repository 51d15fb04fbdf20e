/*
 * Maps the notice list's JSON to typed records and back, with the list function running the
 * single-record reader over the items.
 */
import {
  type JsonMap,
  readInt,
  readObjectArray,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One notice of the notice list. */
export class NoticeItemEntity {
  static readonly entityType = "NoticeItemEntity";

  title: string | null = null;
  content: string | null = null;
  createTime: string | null = null;
  /** 0 is a current notice; any other value, or none, a past one. */
  status: number | null = null;

  constructor(init?: Partial<NoticeItemEntity>) {
    // Fields missing from init keep their null default, so a notice built without a status counts
    // as a past one.
    Object.assign(this, init);
  }

  /**
   * Does not use this, which lets the list function hand it over unbound.
   */
  static fromJson(json: JsonMap): NoticeItemEntity {
    return new NoticeItemEntity({
      title: readString(json, "title"),
      content: readString(json, "content"),
      createTime: readString(json, "createTime"),
      status: readInt(json, "status"),
    });
  }

  toJson(): JsonMap {
    return { title: this.title, content: this.content, createTime: this.createTime, status: this.status };
  }
}

export function getNoticeItemEntityList(list: unknown): NoticeItemEntity[] {
  return readObjectArray(list, NoticeItemEntity.fromJson, NoticeItemEntity.entityType);
}
