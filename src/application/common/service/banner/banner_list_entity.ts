import { type JsonMap, readInt, readObjectArray, readString } from "../../../../z_framework/util/json_reader";

/** One advert of the banner carousel. */
export class BannerListEntity {
  static readonly entityType = "BannerListEntity";

  /** Opened on a tap; empty or none means the advert has no link. */
  url: string | null = null;
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  /** The carousel keeps the server's order and ignores this. */
  sort: number | null = null;
  urlType: number | null = null;

  constructor(init?: Partial<BannerListEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BannerListEntity {
    return new BannerListEntity({
      url: readString(json, "url"),
      id: readInt(json, "id"),
      title: readString(json, "title"),
      imageUrl: readString(json, "imageUrl"),
      sort: readInt(json, "sort"),
      urlType: readInt(json, "urlType"),
    });
  }

  toJson(): JsonMap {
    return {
      url: this.url,
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      sort: this.sort,
      urlType: this.urlType,
    };
  }
}

export function getBannerList(list: unknown): BannerListEntity[] {
  return readObjectArray(list, BannerListEntity.fromJson, BannerListEntity.entityType);
}
