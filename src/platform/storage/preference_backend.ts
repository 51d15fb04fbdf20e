import { hostPlatform } from "../screen/host_platform";
import { browserPreferencesStore } from "./browser_preferences_store";
import { capacitorPreferencesStore } from "./capacitor_preferences_store";
import type { KeyValueStore } from "./key_value_store";
import { deviceSecureStore } from "./secure_store";

/** Keys whose values are secrets: on a device they live in the secure store only. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(["token"]);

/** Where the preferences live: every stored text is read once, then written through. */
export interface PreferenceBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
}

/**
 * Plain values go to `plain`. With a `secure` store (a device), the secret
 * keys go there instead and never touch `plain`; without one (the browser,
 * which has nothing safer than its own storage) everything stays in `plain`.
 */
export function createPreferenceBackend(
  plain: KeyValueStore,
  secure: KeyValueStore | null,
): PreferenceBackend {
  const storeOf = (key: string) => (secure && SECRET_KEYS.has(key) ? secure : plain);

  return {
    async load() {
      const values = new Map<string, string>();
      for (const key of await plain.keys()) {
        const value = await plain.get(key);
        if (value !== null) values.set(key, value);
      }
      if (!secure) return values;
      for (const key of SECRET_KEYS) {
        // A token that an older build left in plain storage moves to the
        // secure store, and the plain copy goes.
        const leftover = values.get(key);
        values.delete(key);
        let value: string | null = null;
        try {
          value = await secure.get(key);
          if (leftover !== undefined) {
            if (value === null) {
              await secure.set(key, leftover);
              value = leftover;
            }
            await plain.remove(key);
          }
        } catch (error) {
          // An unreadable secure store (say, a keystore lost in a restore)
          // must not stop the app from starting: the user logs in again.
          if (import.meta.env.DEV) console.warn("secure store unreadable:", error);
        }
        if (value !== null) values.set(key, value);
      }
      return values;
    },
    write(key, value) {
      return storeOf(key).set(key, value);
    },
  };
}

let override: PreferenceBackend | null = null;

/** The backend of this host: a device keeps the secret keys in its secure store. */
export function preferenceBackend(): PreferenceBackend {
  if (override) return override;
  if (hostPlatform() === "web") return createPreferenceBackend(browserPreferencesStore, null);
  return createPreferenceBackend(capacitorPreferencesStore, deviceSecureStore);
}

/** Tests put a backend of their own in place (null restores the host's). */
export function setPreferenceBackendForTests(backend: PreferenceBackend | null): void {
  override = backend;
}
