import { type JsonMap, readBool, readInt, readString } from "../../../../z_framework/util/json_reader";

/**
 * "hasUpdate" is unused: the Android path decides on an update itself. The
 * server has sent it both empty and as a flag, so both read; anything else
 * is a malformed record.
 */
function readHasUpdate(json: JsonMap): boolean | null {
  const value = json.hasUpdate;
  if (value === "") return null;
  return readBool(json, "hasUpdate");
}

/** The newest version as "edition/getAppTranslate" sends it. */
export class GetAppTranslateEntity {
  static readonly entityType = "GetAppTranslateEntity";

  isForce: boolean | null = null;
  /** Kept as read; never written back (see `toJson`). */
  hasUpdate: boolean | null = null;
  isIgnorable: boolean | null = null;
  downloadUrl: string | null = null;
  versionCode: number | null = null;
  versionName: string | null = null;
  updateStatus: number | null = null;
  updateContent: string | null = null;

  constructor(init?: Partial<GetAppTranslateEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GetAppTranslateEntity {
    return new GetAppTranslateEntity({
      isForce: readBool(json, "isForce"),
      hasUpdate: readHasUpdate(json),
      isIgnorable: readBool(json, "isIgnorable"),
      downloadUrl: readString(json, "downloadUrl"),
      versionCode: readInt(json, "versionCode"),
      versionName: readString(json, "versionName"),
      updateStatus: readInt(json, "updateStatus"),
      updateContent: readString(json, "updateContent"),
    });
  }

  /** "hasUpdate" goes out empty: it is the server's to decide, not ours to echo. */
  toJson(): JsonMap {
    return {
      isForce: this.isForce,
      hasUpdate: null,
      isIgnorable: this.isIgnorable,
      downloadUrl: this.downloadUrl,
      versionCode: this.versionCode,
      versionName: this.versionName,
      updateStatus: this.updateStatus,
      updateContent: this.updateContent,
    };
  }
}
