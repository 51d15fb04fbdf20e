import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key_value_store";

/**
 * The host's plain preference store: SharedPreferences on Android,
 * UserDefaults on iOS, localStorage in the browser. Not for secrets.
 */
export const capacitorPreferencesStore: KeyValueStore = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
