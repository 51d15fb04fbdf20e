/*
 * Turns the market's goods JSON into typed records and back. A record is filled by reading each
 * key through the json_reader helpers and handing the values to the constructor, and it is written
 * out again under the same ten keys. A whole list goes through the same per-item reader.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readObjectArray,
  readReal,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One goods item of the coin market; `code` tells the kinds apart. */
export class GoodsEntity {
  static readonly entityType = "GoodsEntity";

  id: number | null = null;
  code: string | null = null;
  imageUrl: string | null = null;
  productName: string | null = null;
  /**
   * Text, unlike the numeric money below, so it cannot go straight into arithmetic.
   */
  price: string | null = null;
  stockNum: number | null = null;
  /** True: the row shows the number left. */
  stockNumStatus: boolean | null = null;
  exchangeTime: string | null = null;
  /** 0 exchangeable, 1 not yet open, 2 sold out. */
  buttonStatus: number | null = null;
  /** Cash value of a red packet; whole or fractional. */
  money: number | null = null;

  constructor(init?: Partial<GoodsEntity>) {
    // Runs after the field initialisers, so a field left out of init stays null.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using this, so the list reader below can pass it on as a bare
   * function.
   */
  static fromJson(json: JsonMap): GoodsEntity {
    return new GoodsEntity({
      id: readInt(json, "id"),
      code: readString(json, "code"),
      imageUrl: readString(json, "imageUrl"),
      productName: readString(json, "productName"),
      price: readString(json, "price"),
      stockNum: readInt(json, "stockNum"),
      stockNumStatus: readBool(json, "stockNumStatus"),
      exchangeTime: readString(json, "exchangeTime"),
      buttonStatus: readInt(json, "buttonStatus"),
      money: readReal(json, "money"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      imageUrl: this.imageUrl,
      productName: this.productName,
      price: this.price,
      stockNum: this.stockNum,
      stockNumStatus: this.stockNumStatus,
      exchangeTime: this.exchangeTime,
      buttonStatus: this.buttonStatus,
      money: this.money,
    };
  }
}

export function getGoodsEntityList(list: unknown): GoodsEntity[] {
  return readObjectArray(list, GoodsEntity.fromJson, GoodsEntity.entityType);
}
