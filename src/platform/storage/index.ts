export { AsyncLock } from "./async_lock";
export type { KeyValueStore } from "./key_value_store";
export { MemoryStore } from "./memory_store";
export {
  createPreferenceBackend,
  type PreferenceBackend,
  preferenceBackend,
  SECRET_KEYS,
  setPreferenceBackendForTests,
} from "./preference_backend";
export { PreferenceMirror, type PreferenceValue } from "./preference_mirror";
