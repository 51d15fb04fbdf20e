import {
  type JsonMap,
  readInt,
  readObjectArray,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One movement of coins or points; the amounts come as display texts. */
export class AccountDetailEntity {
  static readonly entityType = "AccountDetailEntity";

  date: string | null = null;
  fund: string | null = null;
  typeDetailName: string | null = null;
  /** A non-empty value marks a points row. */
  integral: string | null = null;
  /** 1 or 2: the icon's colour. */
  type: number | null = null;
  /** The kind of movement: the icon. */
  typeDetail: number | null = null;

  constructor(init?: Partial<AccountDetailEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AccountDetailEntity {
    return new AccountDetailEntity({
      date: readString(json, "date"),
      fund: readString(json, "fund"),
      typeDetailName: readString(json, "typeDetailName"),
      integral: readString(json, "integral"),
      type: readInt(json, "type"),
      typeDetail: readInt(json, "typeDetail"),
    });
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      fund: this.fund,
      typeDetailName: this.typeDetailName,
      integral: this.integral,
      type: this.type,
      typeDetail: this.typeDetail,
    };
  }
}

export function getAccountDetailEntityList(list: unknown): AccountDetailEntity[] {
  return readObjectArray(list, AccountDetailEntity.fromJson, AccountDetailEntity.entityType);
}
