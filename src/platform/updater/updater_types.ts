import type { PluginListenerHandle } from "@capacitor/core";

export interface UpdaterRetry {
  enabled: boolean;
  text: string;
  url: string;
}

/** Settings the updater is initialised with, each time the native SDKs start. */
export interface UpdaterSettings {
  debugLog: boolean;
  /** Query the version by GET rather than as a JSON body. */
  queryByGet: boolean;
  timeoutMs: number;
  wifiOnly: boolean;
  automaticMode: boolean;
  silentInstall: boolean;
  retry: UpdaterRetry;
  extraParams: Record<string, string>;
}

/** A newer version, as the updater is handed it. */
export interface UpdaterVersionInfo {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  /** Left empty by the app. */
  apkSize: number | null;
  /** Left empty by the app. */
  apkMd5: string;
}

/** How the updater shows its own dialog. An empty text or an absent ratio means the updater's default. */
export interface UpdaterDisplay {
  background: boolean;
  automaticMode: boolean;
  /** "#AARRGGBB". */
  themeColor: string;
  topImage: string;
  buttonTextColor: string;
  widthRatio?: number;
  heightRatio?: number;
  ownRetryStrategy: boolean;
  retry: UpdaterRetry;
}

/** The Android in-app updater of the host. Its errors arrive as a map on the "error" event. */
export interface UpdaterPlugin {
  init(settings: UpdaterSettings): Promise<void>;
  updateByInfo(options: { info: UpdaterVersionInfo; display: UpdaterDisplay }): Promise<void>;
  addListener(
    event: "error",
    listener: (error: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}
