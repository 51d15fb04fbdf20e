/**
 * Turns decoded JSON into an entity known only by its type name: the data
 * providers, the response cache and the paged lists are generic over the
 * entity type and call in here.
 *
 * Type names: every entity class carries `static readonly entityType`, the
 * class's own name spelt out as text (e.g. `UserInfoEntity.entityType` is
 * "UserInfoEntity"). Callers pass that constant, never `constructor.name`,
 * because the minifier renames classes. The same name keys the response cache.
 */
import type { JsonMap } from "../../../z_framework/util/json_reader";
import { asJsonArray, isJsonMap } from "../../../z_framework/util/json_reader";
import {
  getIntegralConfigEntityList,
  IntegralConfigEntity,
} from "../../module/home/domain/model/integral_config_entity";
import { StartAdEntity } from "../../module/main/domain/model/start_ad_entity";
import { LoginEntity } from "../../module/user/domain/model/login_entity";
import { GetAppTranslateEntity } from "../service/application/get_app_translate_entity";
import { UserInfoEntity } from "../service/user_center/user_info_entity";

type ObjectReader = (json: JsonMap) => unknown;
type ListReader = (list: unknown) => unknown[];

/** The single-object table, in the order it is searched. */
const OBJECT_READERS: ReadonlyArray<readonly [string, ObjectReader]> = [
  [LoginEntity.entityType, LoginEntity.fromJson],
  [UserInfoEntity.entityType, UserInfoEntity.fromJson],
  [IntegralConfigEntity.entityType, IntegralConfigEntity.fromJson],
  [GetAppTranslateEntity.entityType, GetAppTranslateEntity.fromJson],
  [StartAdEntity.entityType, StartAdEntity.fromJson],
];

/** The list table, in the order it is searched. */
const LIST_READERS: ReadonlyArray<readonly [string, ListReader]> = [
  [IntegralConfigEntity.entityType, getIntegralConfigEntityList],
];

function find<R>(table: ReadonlyArray<readonly [string, R]>, typeName: string): R | null {
  for (const [name, reader] of table) {
    if (name === typeName) return reader;
  }
  return null;
}

export class EntityFactory {
  /** The type names `generateOBJ` knows, in table order. */
  static readonly objectTypes: readonly string[] = OBJECT_READERS.map(([name]) => name);
  /** The type names `generateList` knows, in table order. */
  static readonly listTypes: readonly string[] = LIST_READERS.map(([name]) => name);

  /**
   * Reads `json` as the named entity. An unlisted type yields null and reads
   * nothing (the caller then takes the value as it came); a listed type given
   * anything but a JSON object throws a `TypeError`, as does a wrong-typed member.
   */
  static generateOBJ<T>(typeName: string, json: unknown): T | null {
    const reader = find(OBJECT_READERS, typeName);
    if (reader === null) return null;
    if (!isJsonMap(json)) {
      throw new TypeError(
        `${typeName} must be read from an object, got ${Array.isArray(json) ? "array" : json === null ? "null" : typeof json}`,
      );
    }
    return reader(json) as T;
  }

  /**
   * Reads `list` as a list of the named entity, in order. An unlisted type
   * yields null; for a listed one `list` must be an array of objects, or a
   * `TypeError` is thrown.
   */
  static generateList<T>(typeName: string, list: unknown): T[] | null {
    const reader = find(LIST_READERS, typeName);
    if (reader === null) return null;
    asJsonArray(list, typeName);
    return reader(list) as T[];
  }
}
