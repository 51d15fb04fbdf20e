import { ConcurrencyPool } from "./concurrency_pool";
import { FileFetchError, type FileService } from "./file_service";
import { ImageFileStore, type ImageStoreConfig } from "./image_file_store";

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheConfig extends ImageStoreConfig {
  readonly fileService: FileService;
  /** How long a download counts as fresh when nothing says otherwise. */
  readonly freshForMs?: number;
}

/** A picture ready to show: an address for an image element, held until released. */
export interface ImageHandle {
  readonly src: string;
  /** False when the picture is shown by its address, without the cache (a host that refuses a cross-origin read). */
  readonly cached: boolean;
  /** The view no longer shows it; the last release frees the picture's memory. */
  release(): void;
}

/** A download answered with an HTTP status outside 200-299. */
export class ImageStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`the picture's server answered HTTP ${statusCode}`);
    this.name = "ImageStatusError";
  }
}

const SVG_START = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype svg[^>]*>\s*)?<svg[\s>]/i;

/**
 * The type an image element needs to read the bytes. Only SVG must be
 * named: browsers tell the raster formats from their first bytes.
 */
function sniffType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 512));
  return SVG_START.test(head) ? "image/svg+xml" : "";
}

interface Shown {
  readonly src: string;
  refs: number;
}

/**
 * An image cache: pictures by address, from the device when there and fresh,
 * otherwise downloaded through the file service (at most its
 * `concurrentFetches` at a time) and kept. A file older than its freshness
 * still shows at once while a new copy is fetched for next time. Each shown
 * picture is one object URL however many views show it, revoked when the
 * last of them lets go.
 */
export class ImageCacheManager {
  readonly store: ImageFileStore;
  readonly #pool: ConcurrencyPool;
  readonly #freshForMs: number;
  readonly #shown = new Map<string, Shown>();
  readonly #loading = new Map<string, Promise<Uint8Array>>();

  constructor(readonly config: ImageCacheConfig) {
    this.store = new ImageFileStore(config);
    this.#pool = new ConcurrencyPool(config.fileService.concurrentFetches);
    this.#freshForMs = config.freshForMs ?? 7 * DAY_MS;
  }

  get fileService(): FileService {
    return this.config.fileService;
  }

  /** Downloads running now (for tests and diagnostics). */
  get downloadsRunning(): number {
    return this.#pool.running;
  }

  /** Downloads waiting for a place (for tests and diagnostics). */
  get downloadsWaiting(): number {
    return this.#pool.waiting;
  }

  /**
   * The picture at `url`, ready to show. Fails when it cannot be had: a
   * failed or stalled download, or an error status. In a browser, a host
   * that refuses a cross-origin read gives the address itself, uncached.
   */
  async load(url: string, headers: Readonly<Record<string, string>> = {}): Promise<ImageHandle> {
    const shown = this.#shown.get(url);
    if (shown) return this.#handle(url, shown);
    let bytes: Uint8Array;
    try {
      bytes = await this.#bytesOf(url, headers);
    } catch (error) {
      if (error instanceof FileFetchError && error.kind === "network" && this.fileService.canShowByAddress) {
        return { src: url, cached: false, release: () => {} };
      }
      throw error;
    }
    // Another view may have made the object URL while this one waited.
    const now = this.#shown.get(url);
    if (now) return this.#handle(url, now);
    const type = sniffType(bytes);
    const blob = new Blob([bytes as BlobPart], type ? { type } : {});
    const created: Shown = { src: URL.createObjectURL(blob), refs: 0 };
    this.#shown.set(url, created);
    return this.#handle(url, created);
  }

  #handle(url: string, shown: Shown): ImageHandle {
    shown.refs += 1;
    let released = false;
    return {
      src: shown.src,
      cached: true,
      release: () => {
        if (released) return;
        released = true;
        shown.refs -= 1;
        if (shown.refs === 0 && this.#shown.get(url) === shown) {
          this.#shown.delete(url);
          URL.revokeObjectURL(shown.src);
        }
      },
    };
  }

  /** The picture's bytes; one download per address however many views ask at once. */
  #bytesOf(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    const running = this.#loading.get(url);
    if (running !== undefined) return running;
    const work = this.#fromStoreOrNetwork(url, headers).finally(() => this.#loading.delete(url));
    this.#loading.set(url, work);
    return work;
  }

  async #fromStoreOrNetwork(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    // A store that cannot be read (no IndexedDB, a broken record) only costs the download.
    const stored = await this.store.get(url).catch(() => null);
    if (stored) {
      if (stored.validTill <= Date.now()) {
        this.#download(url, headers).catch(() => undefined);
      }
      return stored.bytes;
    }
    return this.#download(url, headers);
  }

  #download(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    return this.#pool.run(async () => {
      const response = await this.fileService.get(url, headers);
      if (response.statusCode < 200 || response.statusCode > 299)
        throw new ImageStatusError(response.statusCode);
      await this.store
        .put(url, response.bytes, response.receivedTime + this.#freshForMs)
        .catch(() => undefined);
      return response.bytes;
    });
  }
}
