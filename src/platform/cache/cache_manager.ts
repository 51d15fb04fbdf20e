import { clear, createStore, del, entries, get, set, type UseStore } from "idb-keyval";
import { byLastUse, isStale, keysToEvict, nextUseOrder } from "./eviction";

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface CacheConfig {
  /** Names the store; stores with different keys never share records. */
  readonly storeKey: string;
  /** A record not used for this long is removed. */
  readonly stalePeriodMs: number;
  /** Beyond this many records, those used longest ago are removed. */
  readonly maxNrOfCacheObjects: number;
  /** The clock; tests give their own. */
  readonly now?: () => number;
}

/** One stored file, as the store hands it out. */
export interface CacheFile {
  readonly key: string;
  readonly bytes: Uint8Array;
  /** When the record was last written or read (epoch ms). */
  readonly lastUsed: number;
}

/** What the response cache needs of a store: files by key, from the device only. */
export interface FileStore {
  getFileFromCache(key: string): Promise<CacheFile | null>;
  putFile(key: string, bytes: Uint8Array): Promise<CacheFile>;
  removeFile(key: string): Promise<void>;
}

interface StoredRecord {
  bytes: Uint8Array;
  lastUsed: number;
  /** Orders uses within one millisecond, so the least recently used is always well defined. */
  useOrder: number;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Partial<StoredRecord>;
  // `ArrayBuffer.isView` rather than `instanceof`: the stored copy may come
  // back as a typed array of another realm.
  return ArrayBuffer.isView(record.bytes) && typeof record.lastUsed === "number";
}

/**
 * A small file cache over IndexedDB: named stores with a stale period and a
 * maximum number of records (least recently used go first). Files are put
 * and fetched by key; nothing is ever downloaded. Each store serialises its
 * own work, so a read never sees half of a write and the last write wins.
 */
export class CacheManager implements FileStore {
  readonly config: CacheConfig;
  readonly #store: UseStore;
  #work: Promise<unknown> = Promise.resolve();

  constructor(config: CacheConfig) {
    this.config = config;
    this.#store = createStore(config.storeKey, "files");
  }

  #now(): number {
    return (this.config.now ?? Date.now)();
  }

  #serial<T>(job: () => Promise<T>): Promise<T> {
    const next = this.#work.then(job, job);
    this.#work = next.catch(() => {});
    return next;
  }

  #touch(bytes: Uint8Array): StoredRecord {
    return { bytes, lastUsed: this.#now(), useOrder: nextUseOrder() };
  }

  getFileFromCache(key: string): Promise<CacheFile | null> {
    return this.#serial(async () => {
      const record: unknown = await get(key, this.#store);
      if (!isStoredRecord(record)) return null;
      if (isStale({ key, ...record }, this.#now(), this.config.stalePeriodMs)) {
        await del(key, this.#store);
        return null;
      }
      const used = this.#touch(
        new Uint8Array(record.bytes.buffer, record.bytes.byteOffset, record.bytes.byteLength),
      );
      await set(key, used, this.#store);
      return { key, bytes: used.bytes, lastUsed: used.lastUsed };
    });
  }

  putFile(key: string, bytes: Uint8Array): Promise<CacheFile> {
    return this.#serial(async () => {
      const record = this.#touch(bytes);
      await set(key, record, this.#store);
      await this.#prune();
      return { key, bytes, lastUsed: record.lastUsed };
    });
  }

  removeFile(key: string): Promise<void> {
    return this.#serial(() => del(key, this.#store));
  }

  /** Removes every record of this store. */
  emptyCache(): Promise<void> {
    return this.#serial(() => clear(this.#store));
  }

  /** The keys held now, least recently used first (for tests and diagnostics). */
  keys(): Promise<string[]> {
    return this.#serial(async () => (await this.#live()).map(([key]) => key));
  }

  async #live(): Promise<Array<[string, StoredRecord]>> {
    const all = await entries<IDBValidKey, unknown>(this.#store);
    const live: Array<[string, StoredRecord]> = [];
    for (const [key, value] of all) {
      if (typeof key === "string" && isStoredRecord(value)) live.push([key, value]);
    }
    return live.sort(([keyA, a], [keyB, b]) => byLastUse({ key: keyA, ...a }, { key: keyB, ...b }));
  }

  async #prune(): Promise<void> {
    const live = (await this.#live()).map(([key, record]) => ({ key, ...record }));
    const doomed = keysToEvict(live, this.#now(), this.config.stalePeriodMs, this.config.maxNrOfCacheObjects);
    for (const key of doomed) await del(key, this.#store);
  }
}
