import type { UpdaterDisplay, UpdaterSettings, UpdaterVersionInfo } from "#/platform/updater/updater_types";
import type { GetAppTranslateEntity } from "./get_app_translate_entity";

const NO_RETRY = { enabled: false, text: "", url: "" };

/** How the Android updater is started each time the SDKs start. */
export const UPDATER_SETTINGS: UpdaterSettings = {
  debugLog: true,
  queryByGet: true,
  timeoutMs: 20_000,
  wifiOnly: true,
  automaticMode: false,
  silentInstall: false,
  retry: NO_RETRY,
  extraParams: {},
};

/** How the updater shows a newer version; empty texts and absent ratios keep its defaults. */
export const UPDATER_DISPLAY: UpdaterDisplay = {
  background: false,
  automaticMode: false,
  themeColor: "#FFFF3A3A",
  topImage: "",
  buttonTextColor: "",
  ownRetryStrategy: false,
  retry: NO_RETRY,
};

/** A newer version for the updater: copied from the record, with no size or checksum. */
export function versionInfoOf(record: GetAppTranslateEntity, versionCode: number): UpdaterVersionInfo {
  return {
    hasUpdate: true,
    isForce: record.isForce ?? false,
    isIgnorable: record.isIgnorable ?? false,
    versionCode,
    versionName: record.versionName ?? "",
    updateContent: record.updateContent ?? "",
    downloadUrl: record.downloadUrl ?? "",
    apkSize: null,
    apkMd5: "",
  };
}
