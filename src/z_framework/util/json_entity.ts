/**
 * One declaration per entity: a table of fields (JSON key, type, strictness)
 * from which the entity's type, its strict reader `fromJson`, its list reader
 * and its writer `toJson` all follow.
 *
 *     export const LawEntity = defineEntity("LawEntity", {
 *       id: field.int(),
 *       title: field.text(),
 *     });
 *     export type LawEntity = InstanceType<typeof LawEntity>;
 *
 * Every read is strict (the readers of `json_reader.ts`): a member of the
 * wrong JSON type throws a `TypeError` naming it; a missing member and JSON
 * null read as none. The writer writes the fields in declaration order.
 */
import {
  intItem,
  type JsonMap,
  objectItem,
  readBool,
  readInt,
  readList,
  readObject,
  readObjectArray,
  readReal,
  readString,
  stringItem,
} from "./json_reader";

/** How one field is read from its JSON member and written back. */
export interface JsonField<V> {
  /** The JSON key, where it is not the field's own name. */
  readonly key: string | undefined;
  /** Left out of the written object while the value is none (rather than written as null). */
  readonly omitWhenNone: boolean;
  read(json: JsonMap, key: string): V;
  // A method, not a function property: fields of every value type then fit `Fields`.
  write(value: V): unknown;
}

export interface FieldOptions {
  /** The JSON key, where it is not the field's own name. */
  readonly key?: string;
}

/** A record's declaration: field name → field. */
export type Fields = { readonly [name: string]: JsonField<unknown> };

/** The values a declaration gives a record; doc comments on the fields carry over. */
export type ValuesOf<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends JsonField<infer V> ? V : never;
};

/** An object written back as JSON: entities, and the response cache's records of them. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** A record made by `defineRecord` or `defineEntity`: its values and its writer. */
export type RecordOf<F extends Fields> = ValuesOf<F> & JsonWritable;

/** A record type made by `defineRecord`: a class with the strict readers. */
export interface RecordClass<F extends Fields> {
  /** Every field starts as none; `init` sets some of them. */
  new (init?: Partial<ValuesOf<F>>): RecordOf<F>;
  readonly fields: F;
  /** Reads a decoded JSON object, strictly. */
  fromJson(json: JsonMap): RecordOf<F>;
  /** Reads a decoded JSON array of objects, element by element, in order. */
  fromJsonList(list: unknown): RecordOf<F>[];
}

/**
 * What a data provider names as the type of its reply's "data": a declared
 * entity, or a bare kind (a flag, a number, a text, anything). It ties the
 * provider's type to the reader of its replies.
 */
export interface EntityKind<T> {
  /**
   * The type's name as the program spells it, e.g. "UserInfoEntity": an
   * explicit constant, since class names do not survive minification. It
   * keys the response cache.
   */
  readonly entityType: string;
  /** True for a declared entity; a bare value is not read back from the response cache. */
  readonly isEntity: boolean;
  /** A reply's "data" as T: an entity from its object (anything else is a `TypeError`); a bare value after a check of its kind. */
  readData(data: unknown): T | null;
  /** A reply's "data" array as a list of T, element by element. */
  readDataList(list: readonly unknown[]): T[];
}

/** An entity type made by `defineEntity`: a record class that is also the kind its providers name. */
export type EntityClass<N extends string, F extends Fields> = RecordClass<F> &
  EntityKind<RecordOf<F>> & { readonly entityType: N };

function same<V>(value: V): unknown {
  return value;
}

function plain<V>(read: (json: JsonMap, key: string) => V, options: FieldOptions = {}): JsonField<V> {
  return { key: options.key, omitWhenNone: false, read, write: same };
}

/** The kinds of field an entity declares. */
export const field = {
  text: (options?: FieldOptions) => plain(readString, options),
  /** An integer: 1.5 is a type error. */
  int: (options?: FieldOptions) => plain(readInt, options),
  /** Any JSON number, integers included. */
  real: (options?: FieldOptions) => plain(readReal, options),
  bool: (options?: FieldOptions) => plain(readBool, options),
  /** Free-form JSON, kept and written back as it was sent. */
  json: (options?: FieldOptions) => plain<unknown>((json, key) => json[key] ?? null, options),
  /** A list of texts; a null element is a type error. Written as a copy, or null. */
  texts: (options?: FieldOptions): JsonField<string[] | null> => ({
    key: options?.key,
    omitWhenNone: false,
    read: (json, key) => readList(json, key, stringItem),
    write: (value) => (value === null ? null : [...value]),
  }),
  /** A list of integers. Written as a copy, or null. */
  ints: (options?: FieldOptions): JsonField<number[] | null> => ({
    key: options?.key,
    omitWhenNone: false,
    read: (json, key) => readList(json, key, intItem),
    write: (value) => (value === null ? null : [...value]),
  }),
  /** A list of nested records, each an object; left out of the written object when none was sent. */
  list: <F extends Fields>(
    record: RecordClass<F>,
    options?: FieldOptions,
  ): JsonField<RecordOf<F>[] | null> => ({
    key: options?.key,
    omitWhenNone: true,
    read: (json, key) => readList(json, key, objectItem(record.fromJson)),
    write: (value) => value?.map((item) => item.toJson()) ?? null,
  }),
  /** One nested record, an object. */
  object: <F extends Fields>(
    record: RecordClass<F>,
    options?: FieldOptions,
  ): JsonField<RecordOf<F> | null> => ({
    key: options?.key,
    omitWhenNone: false,
    read: (json, key) => readObject(json, key, record.fromJson),
    write: (value) => value?.toJson() ?? null,
  }),
  /** A field with a reader and a writer of its own, for a member the server sends in more than one form. */
  custom: <V>(
    read: (json: JsonMap, key: string) => V,
    write: (value: V) => unknown,
    options?: FieldOptions,
  ): JsonField<V> => ({ key: options?.key, omitWhenNone: false, read, write }),
};

function recordClass<F extends Fields>(fields: F, listLabel: string): RecordClass<F> {
  const entries = Object.entries(fields);

  class JsonRecord {
    static readonly fields = fields;

    constructor(init?: Partial<ValuesOf<F>>) {
      for (const [name] of entries) Reflect.set(this, name, null);
      Object.assign(this, init);
    }

    static fromJson(json: JsonMap): RecordOf<F> {
      const values: Record<string, unknown> = {};
      for (const [name, declared] of entries) values[name] = declared.read(json, declared.key ?? name);
      return new JsonRecord(values as Partial<ValuesOf<F>>) as RecordOf<F>;
    }

    static fromJsonList(list: unknown): RecordOf<F>[] {
      return readObjectArray(list, JsonRecord.fromJson, listLabel);
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const [name, declared] of entries) {
        const value: unknown = Reflect.get(this, name);
        if (value === null && declared.omitWhenNone) continue;
        json[declared.key ?? name] = declared.write(value);
      }
      return json;
    }
  }
  return JsonRecord as unknown as RecordClass<F>;
}

/** A record that is only ever read inside an entity (a list item, a nested object): it has no type name. */
export function defineRecord<const F extends Fields>(fields: F): RecordClass<F> {
  return recordClass(fields, "list");
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "array" : typeof value;
}

/**
 * An entity: a record with its type name, read by data providers and by the
 * entity factory. `entityType` is the name spelt out, e.g. "UserInfoEntity".
 */
export function defineEntity<const N extends string, const F extends Fields>(
  entityType: N,
  fields: F,
): EntityClass<N, F> {
  const record = recordClass(fields, entityType);
  const kind: EntityKind<RecordOf<F>> & { readonly entityType: N } = {
    entityType,
    isEntity: true,
    readData(data: unknown): RecordOf<F> {
      if (typeof data !== "object" || data === null || Array.isArray(data)) {
        throw new TypeError(`${entityType} must be read from an object, got ${kindOf(data)}`);
      }
      return record.fromJson(data as JsonMap);
    },
    readDataList: (list) => record.fromJsonList(list),
  };
  return Object.assign(record, kind);
}
