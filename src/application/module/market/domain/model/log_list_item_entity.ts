/*
 * Maps the exchange log's JSON to typed records and back, for one record or a whole list. Reading
 * and writing use the same seven keys, so a field added here has to be added to both directions.
 */
import {
  type JsonMap,
  readInt,
  readObjectArray,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One exchange in the exchange log. */
export class LogListItemEntity {
  static readonly entityType = "LogListItemEntity";

  id: number | null = null;
  userId: number | null = null;
  productId: number | null = null;
  productName: string | null = null;
  price: string | null = null;
  /** 1 processed; anything else waiting. */
  status: number | null = null;
  updateTime: string | null = null;

  constructor(init?: Partial<LogListItemEntity>) {
    // Copies over the null defaults; a partial init leaves the other fields null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LogListItemEntity {
    return new LogListItemEntity({
      id: readInt(json, "id"),
      userId: readInt(json, "userId"),
      productId: readInt(json, "productId"),
      productName: readString(json, "productName"),
      price: readString(json, "price"),
      status: readInt(json, "status"),
      updateTime: readString(json, "updateTime"),
    });
  }

  /**
   * Unset fields are written as null, not dropped, so the result has the same seven keys for any
   * record.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      productId: this.productId,
      productName: this.productName,
      price: this.price,
      status: this.status,
      updateTime: this.updateTime,
    };
  }
}

export function getLogListItemEntityList(list: unknown): LogListItemEntity[] {
  return readObjectArray(list, LogListItemEntity.fromJson, LogListItemEntity.entityType);
}
