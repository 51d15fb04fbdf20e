import { createStore, del, entries, get, set, type UseStore } from "idb-keyval";
import { byLastUse, isStale, keysToEvict, nextUseOrder, type UseRecord } from "../cache/eviction";

export interface ImageStoreConfig {
  /** Names the store; two databases are made from it, one for the files and one for their index. */
  readonly storeKey: string;
  /** A file not used for this long is removed. */
  readonly stalePeriodMs: number;
  /** Beyond this many files, those used longest ago are removed. */
  readonly maxNrOfCacheObjects: number;
}

interface IndexRecord {
  lastUsed: number;
  useOrder: number;
  /** Until when the file counts as fresh (epoch ms). */
  validTill: number;
}

export interface StoredImage {
  readonly bytes: Uint8Array;
  readonly validTill: number;
}

function isIndexRecord(value: unknown): value is IndexRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Partial<IndexRecord>;
  return typeof record.lastUsed === "number" && typeof record.validTill === "number";
}

/**
 * Downloaded pictures on the device, in IndexedDB. The bytes and the index
 * (last use, freshness) live in separate stores, so that noting a use and
 * choosing what to evict never read the pictures themselves.
 */
export class ImageFileStore {
  readonly #files: UseStore;
  readonly #index: UseStore;
  #work: Promise<unknown> = Promise.resolve();

  constructor(readonly config: ImageStoreConfig) {
    this.#files = createStore(config.storeKey, "files");
    this.#index = createStore(`${config.storeKey}.index`, "index");
  }

  #serial<T>(job: () => Promise<T>): Promise<T> {
    const next = this.#work.then(job, job);
    this.#work = next.catch(() => {});
    return next;
  }

  /** The file under `key`, its use noted; none when there is none or it has gone unused too long. */
  get(key: string): Promise<StoredImage | null> {
    return this.#serial(async () => {
      const record: unknown = await get(key, this.#index);
      if (!isIndexRecord(record)) return null;
      const now = Date.now();
      if (isStale({ key, ...record }, now, this.config.stalePeriodMs)) {
        await this.#remove(key);
        return null;
      }
      const bytes: unknown = await get(key, this.#files);
      if (!ArrayBuffer.isView(bytes)) {
        await this.#remove(key);
        return null;
      }
      await set(
        key,
        { ...record, lastUsed: now, useOrder: nextUseOrder() } satisfies IndexRecord,
        this.#index,
      );
      return {
        bytes: new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength),
        validTill: record.validTill,
      };
    });
  }

  put(key: string, bytes: Uint8Array, validTill: number): Promise<void> {
    return this.#serial(async () => {
      await set(key, bytes, this.#files);
      const record: IndexRecord = { lastUsed: Date.now(), useOrder: nextUseOrder(), validTill };
      await set(key, record, this.#index);
      await this.#prune();
    });
  }

  /** The keys held, least recently used first (for tests and diagnostics). */
  keys(): Promise<string[]> {
    return this.#serial(async () => (await this.#records()).map((record) => record.key));
  }

  /** Removes every file of this store. */
  empty(): Promise<void> {
    return this.#serial(async () => {
      for (const record of await this.#records()) await this.#remove(record.key);
    });
  }

  async #remove(key: string): Promise<void> {
    await del(key, this.#index);
    await del(key, this.#files);
  }

  async #records(): Promise<UseRecord[]> {
    const all = await entries<IDBValidKey, unknown>(this.#index);
    const records: UseRecord[] = [];
    for (const [key, value] of all) {
      if (typeof key === "string" && isIndexRecord(value)) records.push({ key, ...value });
    }
    return records.sort(byLastUse);
  }

  async #prune(): Promise<void> {
    const doomed = keysToEvict(
      await this.#records(),
      Date.now(),
      this.config.stalePeriodMs,
      this.config.maxNrOfCacheObjects,
    );
    for (const key of doomed) await this.#remove(key);
  }
}
