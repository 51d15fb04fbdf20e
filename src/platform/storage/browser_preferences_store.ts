import type { KeyValueStore } from "./key_value_store";

/** The key layout of the host's Preferences in a browser, kept so both read the same entries. */
const PREFIX = "CapacitorStorage.";

/**
 * The browser's preference store, read from localStorage directly. The
 * host plugin's browser form stores its entries exactly this way, but it is
 * a module loaded on first use, and start-up waits for the preferences
 * before its first frame: reading them here saves that load on the way to
 * the first paint.
 */
export const browserPreferencesStore: KeyValueStore = {
  async keys() {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const raw = window.localStorage.key(i);
      if (raw?.startsWith(PREFIX)) keys.push(raw.slice(PREFIX.length));
    }
    return keys;
  },
  async get(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
