/*
 * Maps the share data's JSON to a typed record and back, using the same five keys both ways.
 */
import { type JsonMap, readInt, readString } from "../../../../../z_framework/util/json_reader";

/** What the signed-in user shares to invite friends. */
export class ShareEntity {
  static readonly entityType = "ShareEntity";

  userId: number | null = null;
  /** The invite link. */
  url: string | null = null;
  title: string | null = null;
  content: string | null = null;
  logoUrl: string | null = null;

  constructor(init?: Partial<ShareEntity>) {
    // Overwrites only the fields present in init; the rest stay null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ShareEntity {
    return new ShareEntity({
      userId: readInt(json, "userId"),
      url: readString(json, "url"),
      title: readString(json, "title"),
      content: readString(json, "content"),
      logoUrl: readString(json, "logoUrl"),
    });
  }

  /**
   * A field that was never set appears as null, so the five keys are there for any record.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      url: this.url,
      title: this.title,
      content: this.content,
      logoUrl: this.logoUrl,
    };
  }
}
