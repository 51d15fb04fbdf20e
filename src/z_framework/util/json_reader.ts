/**
 * Strict readers for decoded JSON, used by every entity's `fromJson`.
 *
 * The server's records are trusted for their shape only as far as these
 * checks go: a member of the wrong JSON type throws a `TypeError` naming the
 * member, so a malformed reply fails its request instead of leaking a number
 * where the views expect text. A missing member and JSON null both read as
 * none (null).
 */

/** A decoded JSON object: a map with text keys. */
export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number" && !Number.isInteger(value)) return "real";
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

/** True for a decoded JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a `TypeError` saying what `what` was instead. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(what, "an object", value);
  return value;
}

/** The value as a JSON array, or a `TypeError` saying what `what` was instead. */
export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(what, "an array", value);
  return value;
}

export function readString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw wrongType(key, "text", value);
  return value;
}

/** An integer member: 1.5 is a type error, 1 and 1.0 (the same once decoded) are fine. */
export function readInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) throw wrongType(key, "an integer", value);
  return value;
}

/** A real member: any finite JSON number, integers included. */
export function readReal(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number") throw wrongType(key, "a number", value);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw wrongType(key, "a flag", value);
  return value;
}

/** A nested object member, read with the entity's own `fromJson`. */
export function readObject<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return fromJson(asJsonMap(value, key));
}

/**
 * An array member whose elements are read by `readItem`, in order. The item
 * reader is given the element and a label for error messages ("key[2]").
 */
export function readList<T>(
  json: JsonMap,
  key: string,
  readItem: (value: unknown, label: string) => T,
): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return readArray(asJsonArray(value, key), readItem, key);
}

/** Reads every element of a decoded array, in order, into a new list. */
export function readArray<T>(
  list: readonly unknown[],
  readItem: (value: unknown, label: string) => T,
  label = "list",
): T[] {
  const out: T[] = [];
  list.forEach((item, index) => {
    out.push(readItem(item, `${label}[${index}]`));
  });
  return out;
}

/**
 * Item reader for arrays of objects: each element must be an object. A
 * member of the wrong type names its element too ("GoodsEntity[2]: "id"
 * must be …"), so the log tells which row of a page failed.
 */
export function objectItem<T>(fromJson: (json: JsonMap) => T): (value: unknown, label: string) => T {
  return (value, label) => {
    const json = asJsonMap(value, label);
    try {
      return fromJson(json);
    } catch (error) {
      if (error instanceof TypeError) throw new TypeError(`${label}: ${error.message}`, { cause: error });
      throw error;
    }
  };
}

/** Item reader for arrays of texts; a null element is a type error (the views index the texts). */
export function stringItem(value: unknown, label: string): string {
  if (typeof value !== "string") throw wrongType(label, "text", value);
  return value;
}

/** Item reader for arrays of integers. */
export function intItem(value: unknown, label: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw wrongType(label, "an integer", value);
  return value;
}

/** Reads a decoded array of objects with `fromJson`, in order: the list readers of the entities. */
export function readObjectArray<T>(list: unknown, fromJson: (json: JsonMap) => T, label = "list"): T[] {
  return readArray(asJsonArray(list, label), objectItem(fromJson), label);
}
