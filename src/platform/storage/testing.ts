import { MemoryStore } from "./memory_store";
import { createPreferenceBackend, type PreferenceBackend, SECRET_KEYS } from "./preference_backend";

export interface MemoryPreferences {
  backend: PreferenceBackend;
  plain: MemoryStore;
  secure: MemoryStore | null;
}

/**
 * A backend over memory stores for tests, seeded with decoded values
 * (`{ isLogin: true, token: "t" }`). With `device`, the token lives in the secure store.
 */
export function memoryPreferences(
  initial: Record<string, boolean | string> = {},
  { device = false }: { device?: boolean } = {},
): MemoryPreferences {
  const plain = new MemoryStore();
  const secure = device ? new MemoryStore() : null;
  const backend = createPreferenceBackend(plain, secure);
  for (const [key, value] of Object.entries(initial)) {
    const store = secure && SECRET_KEYS.has(key) ? secure : plain;
    store.values.set(key, JSON.stringify(value));
  }
  return { backend, plain, secure };
}
