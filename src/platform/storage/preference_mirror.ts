import type { PreferenceBackend } from "./preference_backend";

export type PreferenceValue = boolean | string;

// Values are stored as JSON text, so a flag and a text stay apart. Anything
// else (text that something else wrote without this encoding) is read as text.
function decode(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "boolean" || typeof value === "string") return value;
  } catch {
    // not JSON: plain text
  }
  return text;
}

/**
 * The in-memory copy of the stored preferences: read synchronously,
 * written through to the backend one write at a time, in order, so the
 * last write of a key is the one that stays.
 */
export class PreferenceMirror {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async open(backend: PreferenceBackend): Promise<PreferenceMirror> {
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of await backend.load()) values.set(key, decode(text));
    return new PreferenceMirror(backend, values);
  }

  /**
   * A copy that starts empty, for a store whose values cannot be read: the
   * run goes on as on a fresh install, and writes still try the store.
   */
  static empty(backend: PreferenceBackend): PreferenceMirror {
    return new PreferenceMirror(backend, new Map());
  }

  read(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  /** Updates the copy at once; resolves to whether the store took the write (never rejects). */
  write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    const done = this.queue.then(() => this.backend.write(key, text));
    this.queue = done.catch(() => undefined);
    return done.then(
      () => true,
      (error: unknown) => {
        if (import.meta.env.DEV) console.warn(`preference "${key}" not stored:`, error);
        return false;
      },
    );
  }
}
