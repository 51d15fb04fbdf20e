/*
 * Converts a user's invite records between server JSON and typed objects. InviteEntity.fromJson
 * reads the totals and builds each row through InviteItem.fromJson; toJson takes the same path
 * back.
 */
import {
  type JsonMap,
  objectItem,
  readInt,
  readList,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One invited friend; texts are shown exactly as the server sends them. */
export class InviteItem {
  /**
   * Text here, although the member of the same name on InviteEntity is a number.
   */
  integral: string | null = null;
  mobile: string | null = null;
  id: number | null = null;

  constructor(init?: Partial<InviteItem>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): InviteItem {
    return new InviteItem({
      integral: readString(json, "integral"),
      mobile: readString(json, "mobile"),
      id: readInt(json, "id"),
    });
  }

  toJson(): JsonMap {
    return { integral: this.integral, mobile: this.mobile, id: this.id };
  }
}

/** The user's invite records. */
export class InviteEntity {
  static readonly entityType = "InviteEntity";

  invitationNum: number | null = null;
  integral: number | null = null;
  /** None when the server sent no list. */
  list: InviteItem[] | null = null;

  constructor(init?: Partial<InviteEntity>) {
    // The field defaults are set before this runs, so a member left out of init stays null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): InviteEntity {
    return new InviteEntity({
      invitationNum: readInt(json, "invitationNum"),
      integral: readInt(json, "integral"),
      list: readList(json, "list", objectItem(InviteItem.fromJson)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { invitationNum: this.invitationNum, integral: this.integral };
    // A null list leaves the key out altogether, while the two numbers are written even when null.
    // An empty list is still written, as [].
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
