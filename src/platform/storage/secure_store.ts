import type { KeyValueStore } from "./key_value_store";

type SecureStoragePlugin = typeof import("@aparajita/capacitor-secure-storage").SecureStorage;

let plugin: Promise<SecureStoragePlugin> | null = null;

// Loaded on first use: only a device needs it, and the browser build keeps it
// out of the start-up bundle.
function securePlugin(): Promise<SecureStoragePlugin> {
  plugin ??= import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);
  return plugin;
}

/** The device's secure store (iOS Keychain, Android Keystore-backed storage), for the token. */
export const deviceSecureStore: KeyValueStore = {
  async keys() {
    return (await securePlugin()).keys();
  },
  async get(key) {
    return (await securePlugin()).getItem(key);
  },
  async set(key, value) {
    await (await securePlugin()).setItem(key, value);
  },
  async remove(key) {
    await (await securePlugin()).removeItem(key);
  },
};
