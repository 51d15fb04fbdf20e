// Placeholder: an in-memory store with the final interface. The real store
// (opened once under a lock, written through to the device) replaces the body.
const memory = new Map<string, unknown>();
let ready = false;

export class SharedPreferencesUtil {
  private static _singleton: SharedPreferencesUtil | null = null;

  static async getInstance(): Promise<SharedPreferencesUtil> {
    SharedPreferencesUtil._singleton ??= new SharedPreferencesUtil();
    ready = true;
    return SharedPreferencesUtil._singleton;
  }

  static getBool(key: string): boolean | null {
    if (!ready) return null;
    const value = memory.get(key);
    return typeof value === "boolean" ? value : false;
  }

  static putBool(key: string, value: boolean): Promise<boolean> | null {
    if (!ready) return null;
    memory.set(key, value);
    return Promise.resolve(true);
  }

  static getString(key: string): string | null {
    if (!ready) return null;
    const value = memory.get(key);
    return typeof value === "string" ? value : null;
  }

  static putString(key: string, value: string): Promise<boolean> | null {
    if (!ready) return null;
    memory.set(key, value);
    return Promise.resolve(true);
  }
}
