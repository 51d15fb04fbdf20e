/*
 * Maps the JSON of one product's detail to a typed record and back under the same eight keys.
 * There is no list reader here, as the record is read singly.
 */
import { type JsonMap, readBool, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** The detail of one goods item, for the exchange page. */
export class ProductDetailEntity {
  static readonly entityType = "ProductDetailEntity";

  id: number | null = null;
  /** True marks a special offer. */
  welfare: boolean | null = null;
  imageUrl: string | null = null;
  productName: string | null = null;
  /** Display text; may carry span markup. */
  price: string | null = null;
  /**
   * Kept as text, whereas the convertible number beside it is read as an integer.
   */
  stockSet: string | null = null;
  convertibleNum: number | null = null;
  explain: string | null = null;

  constructor(init?: Partial<ProductDetailEntity>) {
    // The null defaults are already set at this point, so init only has to name the fields that
    // have a value.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ProductDetailEntity {
    return new ProductDetailEntity({
      id: readInt(json, "id"),
      welfare: readBool(json, "welfare"),
      imageUrl: readString(json, "imageUrl"),
      productName: readString(json, "productName"),
      price: readString(json, "price"),
      stockSet: readString(json, "stockSet"),
      convertibleNum: readInt(json, "convertibleNum"),
      explain: readString(json, "explain"),
    });
  }

  /**
   * Returns a new object on each call, so changing the result leaves the record as it was.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      welfare: this.welfare,
      imageUrl: this.imageUrl,
      productName: this.productName,
      price: this.price,
      stockSet: this.stockSet,
      convertibleNum: this.convertibleNum,
      explain: this.explain,
    };
  }
}
