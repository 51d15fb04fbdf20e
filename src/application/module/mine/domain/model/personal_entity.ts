/*
 * Maps a personal summary, with its nested withdrawal items, to typed records and back. The outer
 * record reads its list by running the item reader on the elements, and writes it by calling each
 * item's own toJson.
 */
import {
  type JsonMap,
  objectItem,
  readList,
  readReal,
  readString,
} from "../../../../../z_framework/util/json_reader";

export class WithdrawItem {
  context: string | null = null;
  title: string | null = null;
  type: string | null = null;
  /**
   * Read as a real number, so fractions are kept; the outer record's money is text instead.
   */
  money: number | null = null;

  constructor(init?: Partial<WithdrawItem>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WithdrawItem {
    return new WithdrawItem({
      context: readString(json, "context"),
      title: readString(json, "title"),
      type: readString(json, "type"),
      money: readReal(json, "money"),
    });
  }

  toJson(): JsonMap {
    return { context: this.context, title: this.title, type: this.type, money: this.money };
  }
}

/** A personal summary record; the server may send it, no screen reads it yet. */
export class PersonalEntity {
  static readonly entityType = "PersonalEntity";

  /** Coins as a display text (unlike the user record's number). */
  money: string | null = null;
  imageUrl: string | null = null;
  mobile: string | null = null;
  list: WithdrawItem[] | null = null;
  username: string | null = null;

  constructor(init?: Partial<PersonalEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonalEntity {
    return new PersonalEntity({
      money: readString(json, "money"),
      imageUrl: readString(json, "imageUrl"),
      mobile: readString(json, "mobile"),
      list: readList(json, "list", objectItem(WithdrawItem.fromJson)),
      username: readString(json, "username"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { money: this.money, imageUrl: this.imageUrl, mobile: this.mobile };
    // A null list leaves the key out altogether, while an empty one is written as []. The other
    // fields are written even when null.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    // Added after the list so that username stays the last key whether or not a list was written.
    json.username = this.username;
    return json;
  }
}
