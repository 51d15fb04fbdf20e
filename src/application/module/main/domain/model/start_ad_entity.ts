/*
 * Converts the start advert between JSON and an object, with the same six keys in both directions.
 */
import { type JsonMap, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** The start advert shown behind the splash screen's countdown. */
export class StartAdEntity {
  static readonly entityType = "StartAdEntity";

  id: number | null = null;
  title: string | null = null;
  url: string | null = null;
  /** The only member the splash screen uses. */
  imageUrl: string | null = null;
  sort: number | null = null;
  urlType: number | null = null;

  /**
   * Members not given in init keep their null defaults, so the image address can be null and must
   * be checked before use.
   */
  constructor(init?: Partial<StartAdEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StartAdEntity {
    return new StartAdEntity({
      id: readInt(json, "id"),
      title: readString(json, "title"),
      url: readString(json, "url"),
      imageUrl: readString(json, "imageUrl"),
      sort: readInt(json, "sort"),
      urlType: readInt(json, "urlType"),
    });
  }

  /**
   * Writes all six keys, null members included, so the result always has the same shape.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      url: this.url,
      imageUrl: this.imageUrl,
      sort: this.sort,
      urlType: this.urlType,
    };
  }
}
