import { defineEntity, field } from "#/z_framework/util/json_entity";
import { type JsonMap, readBool } from "#/z_framework/util/json_reader";

/**
 * "hasUpdate" is unused: the Android path decides on an update itself. The
 * server has sent it both empty and as a flag, so both read; anything else
 * is a malformed record. It goes out empty: it is the server's to decide,
 * not ours to echo.
 */
function readHasUpdate(json: JsonMap, key: string): boolean | null {
  if (json[key] === "") return null;
  return readBool(json, key);
}

/** The newest version as "edition/getAppTranslate" sends it. */
export const GetAppTranslateEntity = defineEntity("GetAppTranslateEntity", {
  isForce: field.bool(),
  /** Kept as read; never written back. */
  hasUpdate: field.custom(readHasUpdate, () => null),
  isIgnorable: field.bool(),
  downloadUrl: field.text(),
  versionCode: field.int(),
  versionName: field.text(),
  updateStatus: field.int(),
  updateContent: field.text(),
});
export interface GetAppTranslateEntity extends InstanceType<typeof GetAppTranslateEntity> {}
