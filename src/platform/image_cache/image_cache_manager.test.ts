import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileFetchError, type FileService, type FileServiceResponse } from "./file_service";
import { DAY_MS, ImageCacheManager, ImageStatusError } from "./image_cache_manager";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * The XML declaration comes before the svg tag, so the type check has to skip it to recognise the
 * picture.
 */
const SVG = new TextEncoder().encode('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"></svg>');

interface Pending {
  url: string;
  headers: Readonly<Record<string, string>>;
  answer(response?: Partial<FileServiceResponse>): void;
  fail(error: Error): void;
}

/** A file service whose downloads wait until the test answers them. */
function heldService(canShowByAddress = true) {
  const pending: Pending[] = [];
  const service: FileService & { pending: Pending[]; calls: number } = {
    concurrentFetches: 10,
    canShowByAddress,
    pending,
    calls: 0,
    get(url, headers) {
      service.calls += 1;
      return new Promise<FileServiceResponse>((resolve, reject) => {
        pending.push({
          url,
          headers,
          // The given fields are spread last and override the defaults, so a test names only what
          // differs from a good 200 reply.
          answer: (response = {}) =>
            resolve({
              statusCode: 200,
              contentLength: null,
              bytes: PNG,
              receivedTime: Date.now(),
              ...response,
            }),
          fail: reject,
        });
      });
    },
  };
  return service;
}

/** A file service that answers every download at once with `bytes`. */
function instantService(response: Partial<FileServiceResponse> = {}) {
  const service: FileService & { urls: string[] } = {
    concurrentFetches: 10,
    canShowByAddress: true,
    urls: [],
    async get(url) {
      service.urls.push(url);
      return { statusCode: 200, contentLength: null, bytes: PNG, receivedTime: Date.now(), ...response };
    },
  };
  return service;
}

/**
 * Counts across the whole file and is not reset per test: a repeated store key would open the
 * databases an earlier manager had filled.
 */
let storeNumber = 0;
function managerWith(fileService: FileService, maxNrOfCacheObjects = 200) {
  storeNumber += 1;
  return new ImageCacheManager({
    storeKey: `test_images_${storeNumber}`,
    stalePeriodMs: 30 * DAY_MS,
    maxNrOfCacheObjects,
    fileService,
  });
}

let objectUrls: Map<string, Blob>;
let revoked: string[];

beforeEach(() => {
  objectUrls = new Map();
  revoked = [];
  let n = 0;
  URL.createObjectURL = vi.fn((blob: Blob) => {
    n += 1;
    const url = `blob:test/${n}`;
    objectUrls.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    revoked.push(url);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ImageCacheManager", () => {
  it("downloads a picture once, shares one object URL between views and revokes it after the last release", async () => {
    const service = instantService();
    const manager = managerWith(service);
    const first = await manager.load("http://pics.test/a.png", { token: "t" });
    const second = await manager.load("http://pics.test/a.png", { token: "t" });
    expect(service.urls).toEqual(["http://pics.test/a.png"]);
    expect(second.src).toBe(first.src);
    expect(first.cached).toBe(true);
    first.release();
    // A second release of the same handle must not count. Two loads give 2 references, the first
    // release leaves 1, this one changes nothing, and only the other view's release reaches 0 and
    // revokes.
    first.release();
    expect(revoked).toEqual([]);
    second.release();
    expect(revoked).toEqual([first.src]);
  });

  it("reads a picture shown before from the device, without a download", async () => {
    const service = instantService();
    const manager = managerWith(service);
    // Releasing the only view drops the object URL, so the next load has to read the store instead
    // of sharing the picture still shown.
    (await manager.load("http://pics.test/a.png")).release();
    const again = await manager.load("http://pics.test/a.png");
    expect(service.urls).toHaveLength(1);
    expect(await objectUrls.get(again.src)?.arrayBuffer()).toEqual(PNG.buffer);
  });

  it("asks the service once for views that ask at the same time", async () => {
    const service = heldService();
    const manager = managerWith(service);
    const views = [manager.load("http://pics.test/a.png"), manager.load("http://pics.test/a.png")];
    // The store is read before the service is asked, so the download starts some turns after load
    // is called.
    await vi.waitFor(() => expect(service.pending).toHaveLength(1));
    expect(service.calls).toBe(1);
    service.pending[0]?.answer();
    const [a, b] = await Promise.all(views);
    expect(a?.src).toBe(b?.src);
  });

  it("starts at most 10 of twenty downloads; each finished one lets the next start", async () => {
    const service = heldService();
    const manager = managerWith(service);
    // allSettled, because one of the twenty is made to fail below and must not hide the other
    // results.
    const loads = Promise.allSettled(
      Array.from({ length: 20 }, (_, i) => manager.load(`http://pics.test/${i}.png`)),
    );
    await vi.waitFor(() => expect(manager.downloadsWaiting).toBe(10));
    expect(service.pending).toHaveLength(10);
    expect(manager.downloadsRunning).toBe(10);
    service.pending[0]?.answer();
    // The kind matters: this service allows showing by address, so a "network" failure would
    // resolve with the plain address and no load would be rejected.
    service.pending[1]?.fail(new FileFetchError("stall", "quiet"));
    // Ten had started, and the two that ended, one well and one badly, each pass their place on:
    // 10 + 2 = 12.
    await vi.waitFor(() => expect(service.pending).toHaveLength(12));
    expect(manager.downloadsRunning).toBe(10);
    // slice copies the ten still open (indexes 2 to 11). Ending them lets the last eight in, which
    // makes 20.
    for (const download of service.pending.slice(2)) download.answer();
    await vi.waitFor(() => expect(service.pending).toHaveLength(20));
    for (const download of service.pending.slice(12)) download.answer();
    const settled = await loads;
    expect(settled.filter((result) => result.status === "rejected")).toHaveLength(1);
    expect(service.pending.map((download) => download.url).sort()).toEqual(
      Array.from({ length: 20 }, (_, i) => `http://pics.test/${i}.png`).sort(),
    );
  });

  it("shows a picture older than 7 days at once and fetches a new copy for next time", async () => {
    // Only Date is faked; real timers keep running for the asynchronous work and the polling of
    // waitFor.
    vi.useFakeTimers({ toFake: ["Date"] });
    const service = instantService();
    const manager = managerWith(service);
    (await manager.load("http://pics.test/a.png")).release();
    vi.setSystemTime(Date.now() + 6 * DAY_MS);
    (await manager.load("http://pics.test/a.png")).release();
    expect(service.urls).toHaveLength(1);
    // 6 + 1.5 = 7.5 days after the download, past the 7 days of freshness. The last use was only
    // 1.5 days ago, far from the 30 after which the store drops a file.
    vi.setSystemTime(Date.now() + 1.5 * DAY_MS);
    const stale = await manager.load("http://pics.test/a.png");
    expect(stale.cached).toBe(true);
    // load does not wait for the refresh, so the second request has to be polled for.
    await vi.waitFor(() => expect(service.urls).toHaveLength(2));
  });

  it("forgets a picture unused for 30 days and keeps at most the maximum, least recently used out first", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const manager = managerWith(instantService(), 3);
    for (const name of ["a", "b", "c"]) (await manager.load(`http://pics.test/${name}`)).release();
    // Using a again moves it behind b and c. With d there are four files for three places, so b
    // goes. The release after each load matters here: a picture still shown is answered from
    // memory, and the store would not note the use.
    (await manager.load("http://pics.test/a")).release();
    (await manager.load("http://pics.test/d")).release();
    expect(await manager.store.keys()).toEqual([
      "http://pics.test/c",
      "http://pics.test/a",
      "http://pics.test/d",
    ]);
    vi.setSystemTime(Date.now() + 30 * DAY_MS + 1);
    // No put runs after the clock moves, so this shows that reading alone finds the file unused
    // for too long.
    expect(await manager.store.get("http://pics.test/d")).toBeNull();
  });

  it.each([
    { name: "an error status fails", response: { statusCode: 404 }, error: ImageStatusError },
    { name: "a 500 fails", response: { statusCode: 500 }, error: ImageStatusError },
  ])("$name and keeps nothing", async ({ response, error }) => {
    const manager = managerWith(instantService(response));
    await expect(manager.load("http://pics.test/a.png")).rejects.toBeInstanceOf(error);
    // The status is checked before anything is written, so an error page never lands in the store
    // as a picture.
    expect(await manager.store.keys()).toEqual([]);
  });

  it("in a browser, a host that refuses the read gives the address itself, uncached; on a device it fails", async () => {
    for (const canShowByAddress of [true, false]) {
      const service = heldService(canShowByAddress);
      const load = managerWith(service).load("http://other.test/a.png");
      await vi.waitFor(() => expect(service.pending).toHaveLength(1));
      service.pending[0]?.fail(new FileFetchError("network", "Failed to fetch"));
      if (canShowByAddress) {
        // Here src is the picture's own address and no object URL is made, so there is nothing to
        // revoke on release.
        await expect(load).resolves.toMatchObject({ src: "http://other.test/a.png", cached: false });
      } else {
        await expect(load).rejects.toBeInstanceOf(FileFetchError);
      }
    }
  });

  it("names SVG pictures' type, which image elements need, and leaves raster types to the browser", async () => {
    const svg = await managerWith(instantService({ bytes: SVG })).load("http://pics.test/a.svg");
    const png = await managerWith(instantService()).load("http://pics.test/a.png");
    expect(objectUrls.get(svg.src)?.type).toBe("image/svg+xml");
    // A blob made without a type reports an empty string.
    expect(objectUrls.get(png.src)?.type).toBe("");
  });
});
