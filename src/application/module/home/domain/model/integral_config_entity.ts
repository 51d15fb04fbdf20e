import { type JsonMap, readInt, readObjectArray } from "../../../../../z_framework/util/json_reader";

/** One day of the sign-in cycle's points table. */
export class IntegralConfigEntity {
  static readonly entityType = "IntegralConfigEntity";

  integral: number | null = null;
  id: number | null = null;
  /** Ordering key from the server; the strip shows rows in the order sent. */
  sort: number | null = null;

  constructor(init?: Partial<IntegralConfigEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): IntegralConfigEntity {
    return new IntegralConfigEntity({
      integral: readInt(json, "integral"),
      id: readInt(json, "id"),
      sort: readInt(json, "sort"),
    });
  }

  toJson(): JsonMap {
    return { integral: this.integral, id: this.id, sort: this.sort };
  }
}

export function getIntegralConfigEntityList(list: unknown): IntegralConfigEntity[] {
  return readObjectArray(list, IntegralConfigEntity.fromJson, "IntegralConfigEntity");
}
