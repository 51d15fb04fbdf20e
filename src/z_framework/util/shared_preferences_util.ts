import { AsyncLock } from "#/platform/storage/async_lock";
import {
  type PreferenceBackend,
  preferenceBackend,
  setPreferenceBackendForTests,
} from "#/platform/storage/preference_backend";
import { PreferenceMirror } from "#/platform/storage/preference_mirror";

/**
 * The one access point to the stored preferences. Start-up waits for
 * `getInstance()` once; from then on reads answer synchronously from the
 * in-memory copy and writes go through to the host's store. The token is
 * loaded here too (from the secure store on a device), so the very first
 * request already carries it.
 */
export class SharedPreferencesUtil {
  private static _singleton: SharedPreferencesUtil | null = null;
  private static _prefs: PreferenceMirror | null = null;
  private static _lock: AsyncLock | null = null;

  private constructor() {}

  static async getInstance(): Promise<SharedPreferencesUtil> {
    const ready = SharedPreferencesUtil._singleton;
    if (ready) return ready;
    SharedPreferencesUtil._lock ??= new AsyncLock();
    // Callers that arrive while the first opening runs wait here and then
    // find the instance, so the store is opened once.
    return SharedPreferencesUtil._lock.synchronized(async () => {
      let instance = SharedPreferencesUtil._singleton;
      if (!instance) {
        instance = new SharedPreferencesUtil();
        await instance._init();
        SharedPreferencesUtil._singleton = instance;
      }
      return instance;
    });
  }

  /**
   * Start-up's way on when the store cannot be opened: rather than a first
   * screen that never goes, this run starts with no stored values, as a
   * fresh install does, and keeps what it writes in memory (writes still try
   * the store). A store that opens meanwhile is kept.
   */
  static async openEmpty(): Promise<SharedPreferencesUtil> {
    SharedPreferencesUtil._lock ??= new AsyncLock();
    return SharedPreferencesUtil._lock.synchronized(async () => {
      let instance = SharedPreferencesUtil._singleton;
      if (!instance) {
        instance = new SharedPreferencesUtil();
        SharedPreferencesUtil._prefs = PreferenceMirror.empty(preferenceBackend());
        SharedPreferencesUtil._singleton = instance;
      }
      return instance;
    });
  }

  private async _init(): Promise<void> {
    SharedPreferencesUtil._prefs = await PreferenceMirror.open(preferenceBackend());
  }

  /** None before the store is ready; false when the key holds no flag. */
  static getBool(key: string): boolean | null {
    const prefs = SharedPreferencesUtil._prefs;
    if (!prefs) return null;
    const value = prefs.read(key);
    return typeof value === "boolean" ? value : false;
  }

  /** Dropped (none) before the store is ready; otherwise whether the store took it. */
  static putBool(key: string, value: boolean): Promise<boolean> | null {
    return SharedPreferencesUtil._prefs?.write(key, value) ?? null;
  }

  /** None before the store is ready, and when the key holds no text. */
  static getString(key: string): string | null {
    const value = SharedPreferencesUtil._prefs?.read(key);
    return typeof value === "string" ? value : null;
  }

  /** Dropped (none) before the store is ready; otherwise whether the store took it. */
  static putString(key: string, value: string): Promise<boolean> | null {
    return SharedPreferencesUtil._prefs?.write(key, value) ?? null;
  }

  /** Tests only: forget the opened store; the next `getInstance()` opens `backend` (or the host's). */
  static resetForTests(backend: PreferenceBackend | null = null): void {
    SharedPreferencesUtil._singleton = null;
    SharedPreferencesUtil._prefs = null;
    SharedPreferencesUtil._lock = null;
    setPreferenceBackendForTests(backend);
  }
}
