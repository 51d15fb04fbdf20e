import { UpdaterNative } from "./updater_plugin";
import type { UpdaterDisplay, UpdaterPlugin, UpdaterSettings, UpdaterVersionInfo } from "./updater_types";

export type UpdaterErrorHandler = (error: Record<string, unknown>) => void;

/**
 * The one way to the Android in-app updater. Nothing comes back to the app:
 * the updater offers, downloads and installs on its own, and reports its
 * errors only to the error handler.
 */
export class AppUpdater {
  #plugin: UpdaterPlugin;
  #errorHandler: UpdaterErrorHandler = () => {};
  #listening = false;

  constructor(plugin: UpdaterPlugin = UpdaterNative) {
    this.#plugin = plugin;
  }

  /** Starts the updater with the settings; returns without waiting. */
  init(settings: UpdaterSettings): void {
    this.#plugin.init(settings).catch((error: unknown) => this.#errorHandler({ error: String(error) }));
  }

  /** The handler that receives the updater's error maps; a later one replaces it. */
  setErrorHandler(handler: UpdaterErrorHandler): void {
    this.#errorHandler = handler;
    if (this.#listening) return;
    this.#listening = true;
    this.#plugin
      .addListener("error", (error) => this.#errorHandler(error))
      .catch((error: unknown) => {
        this.#listening = false;
        this.#errorHandler({ error: String(error) });
      });
  }

  /**
   * Hands a newer version to the updater, which shows its own dialog; returns
   * without waiting. The download address comes from the server: anything but
   * an http(s) address (a local file, a content or script address) is never
   * handed to the installer, and goes to the error handler instead.
   */
  updateByInfo(info: UpdaterVersionInfo, display: UpdaterDisplay): void {
    if (!isDownloadAddress(info.downloadUrl)) {
      this.#errorHandler({ error: `refused download address: ${info.downloadUrl}` });
      return;
    }
    this.#plugin
      .updateByInfo({ info, display })
      .catch((error: unknown) => this.#errorHandler({ error: String(error) }));
  }
}

function isDownloadAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

let instance: AppUpdater | null = null;

/** The app's one updater. */
export function appUpdater(): AppUpdater {
  instance ??= new AppUpdater();
  return instance;
}
