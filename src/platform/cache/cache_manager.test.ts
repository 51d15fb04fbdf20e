/*
 * Exercises CacheManager by writing, reading and listing small texts stored as bytes. Each test
 * begins with an emptied store that holds three records at most and lets them go stale after seven
 * days. The clock is fixed and moves only when a test sets it, so ages are exact to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager, DAY_MS } from "./cache_manager";

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => new TextDecoder().decode(data);

let manager: CacheManager;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous work that depends on them can
  // still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
  manager = new CacheManager({ storeKey: "test_cache", stalePeriodMs: 7 * DAY_MS, maxNrOfCacheObjects: 3 });
  await manager.emptyCache();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CacheManager", () => {
  it("puts, gets, replaces and removes a file by key", async () => {
    expect(await manager.getFileFromCache("a")).toBeNull();
    await manager.putFile("a", bytes("one"));
    await manager.putFile("a", bytes("two"));
    expect(text((await manager.getFileFromCache("a"))?.bytes)).toBe("two");
    await manager.removeFile("a");
    expect(await manager.getFileFromCache("a")).toBeNull();
  });

  it("evicts the least recently used record beyond the maximum; a read counts as a use", async () => {
    await manager.putFile("a", bytes("1"));
    await manager.putFile("b", bytes("2"));
    await manager.putFile("c", bytes("3"));
    await manager.getFileFromCache("a");
    await manager.putFile("d", bytes("4"));
    // Reading "a" makes "b" the oldest, so "b" goes when "d" exceeds the limit. Keys come least
    // recently used first. The clock stands still here, so Date values alone could not give this
    // order.
    expect(await manager.keys()).toEqual(["c", "a", "d"]);
    expect(await manager.getFileFromCache("b")).toBeNull();
  });

  // The limit itself still counts as fresh. The fraction 1 / DAY_MS becomes one millisecond once
  // multiplied below.
  it.each([
    { name: "7 days unused is kept", days: 7, kept: true },
    { name: "7 days and 1 ms unused is gone", days: 7 + 1 / DAY_MS, kept: false },
    { name: "8 days unused is gone", days: 8, kept: false },
  ])("$name", async ({ days, kept }) => {
    await manager.putFile("a", bytes("1"));
    vi.setSystemTime(Date.now() + days * DAY_MS);
    expect((await manager.getFileFromCache("a")) !== null).toBe(kept);
  });

  it("counts the stale period from the last use, not from the write", async () => {
    await manager.putFile("a", bytes("1"));
    vi.setSystemTime(Date.now() + 5 * DAY_MS);
    await manager.getFileFromCache("a");
    vi.setSystemTime(Date.now() + 5 * DAY_MS);
    // Ten days have passed since the write but only five since the last read, so the record is
    // still fresh.
    expect(await manager.getFileFromCache("a")).not.toBeNull();
  });

  it("drops stale records when another is written", async () => {
    await manager.putFile("old", bytes("1"));
    vi.setSystemTime(Date.now() + 8 * DAY_MS);
    await manager.putFile("new", bytes("2"));
    // Listing the keys shows that the record was really removed; reading "old" would give null for
    // a stale record anyway.
    expect(await manager.keys()).toEqual(["new"]);
  });

  it("keeps stores with different keys apart", async () => {
    const other = new CacheManager({
      storeKey: "other_cache",
      stalePeriodMs: DAY_MS,
      maxNrOfCacheObjects: 1,
    });
    // The shared setup empties only its own store, so this one is emptied here.
    await other.emptyCache();
    await manager.putFile("a", bytes("mine"));
    expect(await other.getFileFromCache("a")).toBeNull();
  });

  it("serialises its work: concurrent writes to one key leave the later one", async () => {
    const writes = [manager.putFile("k", bytes("first")), manager.putFile("k", bytes("second"))];
    // The read is requested before either write has been awaited, so it must queue behind both to
    // see the second value.
    const read = manager.getFileFromCache("k");
    await Promise.all(writes);
    expect(text((await read)?.bytes)).toBe("second");
  });
});
