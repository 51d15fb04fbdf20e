import type { EntityKind } from "#/z_framework/util/json_entity";

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "array" : typeof value;
}

/**
 * A reply whose "data" is a bare value rather than an entity: the value is
 * taken as it came, after a check that it is of the named kind (or none). A
 * bare value is never read back from the response cache.
 */
function bareKind<T>(name: string, accepts: (value: unknown) => value is T): EntityKind<T> {
  const wrongKind = (value: unknown) => new TypeError(`"data" must be ${name}, got ${kindOf(value)}`);
  return {
    entityType: name,
    isEntity: false,
    readData(data: unknown): T | null {
      if (data === null || data === undefined) return null;
      if (!accepts(data)) throw wrongKind(data);
      return data;
    },
    readDataList: (list) =>
      list.map((item) => {
        if (!accepts(item)) throw wrongKind(item);
        return item;
      }),
  };
}

/** The bare kinds a provider can name instead of an entity. */
export const BareType = {
  bool: bareKind("bool", (value): value is boolean => typeof value === "boolean"),
  int: bareKind("int", (value): value is number => typeof value === "number" && Number.isInteger(value)),
  double: bareKind("double", (value): value is number => typeof value === "number"),
  String: bareKind("String", (value): value is string => typeof value === "string"),
  /** Anything at all: no check. */
  dynamic: bareKind("dynamic", (_value): _value is unknown => true),
} as const;
