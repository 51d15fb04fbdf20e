import {
  type JsonMap,
  objectItem,
  readInt,
  readList,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One payout channel. */
export class WithdrawChannelEntityItem {
  /** 4 is Alipay; every other id is WeChat. */
  id: number | null = null;
  paramKey: string | null = null;
  /** "0" while the channel is open; anything else means under maintenance. */
  paramValue: string | null = null;
  remark: string | null = null;

  constructor(init?: Partial<WithdrawChannelEntityItem>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WithdrawChannelEntityItem {
    return new WithdrawChannelEntityItem({
      id: readInt(json, "id"),
      paramKey: readString(json, "paramKey"),
      paramValue: readString(json, "paramValue"),
      remark: readString(json, "remark"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, paramKey: this.paramKey, paramValue: this.paramValue, remark: this.remark };
  }
}

/** The payout channels offered for a withdrawal. */
export class WithdrawChannelEntity {
  static readonly entityType = "WithdrawChannelEntity";

  name: string | null = null;
  /** None when the server sent no list (not an empty list). */
  list: WithdrawChannelEntityItem[] | null = null;

  constructor(init?: Partial<WithdrawChannelEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): WithdrawChannelEntity {
    return new WithdrawChannelEntity({
      name: readString(json, "name"),
      list: readList(json, "list", objectItem(WithdrawChannelEntityItem.fromJson)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name };
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
