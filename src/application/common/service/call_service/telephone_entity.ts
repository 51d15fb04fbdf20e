/*
 * Converts the hotline setting between server JSON and an object, using the same four keys in both
 * directions.
 */
import { type JsonMap, readInt, readString } from "../../../../z_framework/util/json_reader";

/** The hotline setting; `paramValue` is the number dialled. */
export class TelephoneEntity {
  static readonly entityType = "TelephoneEntity";

  id: number | null = null;
  paramKey: string | null = null;
  paramValue: string | null = null;
  remark: string | null = null;

  constructor(init?: Partial<TelephoneEntity>) {
    // Runs after the field initialisers, so a field left out of `init` stays null, while one
    // passed as undefined overwrites that null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TelephoneEntity {
    return new TelephoneEntity({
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
