/**
 * Type names for replies whose "data" is a bare value rather than an entity.
 * The entity factory lists none of them, so the value is taken as it came,
 * after a check that it is of the named kind (or none).
 */
export const BareType = {
  bool: "bool",
  int: "int",
  double: "double",
  String: "String",
  /** Anything at all: no check. */
  dynamic: "dynamic",
} as const;

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "array" : typeof value;
}

/**
 * The bare value, or a `TypeError` when it is not of the named kind. A name
 * that is neither bare nor listed by the factory takes the value unchecked.
 */
export function checkBareValue(typeName: string, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const ok = (() => {
    switch (typeName) {
      case BareType.bool:
        return typeof value === "boolean";
      case BareType.int:
        return typeof value === "number" && Number.isInteger(value);
      case BareType.double:
        return typeof value === "number";
      case BareType.String:
        return typeof value === "string";
      default:
        return true;
    }
  })();
  if (!ok) throw new TypeError(`"data" must be ${typeName}, got ${kindOf(value)}`);
  return value;
}
