/*
 * Checks the limits of the response cache by writing and reading records through the storage
 * service while the test sets the date. Both limits, disuse and record count, depend on when a
 * record was last used, so the clock is moved by hand between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DAY_MS } from "#/platform/cache/cache_manager";
import { LocalStorageService } from "#/z_framework/service/local_storage/local_storage_service";
import { CustomCacheManager } from "./custom_cache_manager";

const cache = CustomCacheManager.instance;
const service = () => new LocalStorageService(CustomCacheManager.instance);

beforeEach(async () => {
  // Only Date is faked: ages follow the set time, while the store's asynchronous work still runs
  // on real timers and can be awaited.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 1, 9, 0, 0));
  // The manager is a singleton, so its records would otherwise carry over from one test to the
  // next and upset the count of 20.
  await cache.emptyCache();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CustomCacheManager", () => {
  it('is one store "x_cache": 7 days without use, at most 20 records', () => {
    expect(CustomCacheManager.instance).toBe(cache);
    expect(cache.config).toMatchObject({
      storeKey: "x_cache",
      stalePeriodMs: 7 * DAY_MS,
      maxNrOfCacheObjects: 20,
    });
  });

  it("evicts the least recently used record when the 21st key is written", async () => {
    for (let i = 1; i <= 20; i += 1) {
      await service().saveMessage(`Entity${i}`, `${i}`);
      // One second between writes gives each record its own time of use, so which one is oldest is
      // never a tie.
      vi.setSystemTime(Date.now() + 1000);
    }
    // Entity1 is read again, so Entity2 is now the one used longest ago.
    expect((await service().getLocalInfo("Entity1"))?.cacheInfo).toBe("1");
    vi.setSystemTime(Date.now() + 1000);
    await service().saveMessage("Entity21", "21");
    expect(await service().getLocalInfo("Entity2")).toBeNull();
    expect((await service().getLocalInfo("Entity1"))?.cacheInfo).toBe("1");
    expect((await service().getLocalInfo("Entity21"))?.cacheInfo).toBe("21");
    expect(await cache.keys()).toHaveLength(20);
  });

  it("drops a record unused for 8 days", async () => {
    await service().saveMessage("UserInfoEntity", "{}");
    vi.setSystemTime(Date.now() + 8 * DAY_MS);
    expect(await service().getLocalInfo("UserInfoEntity")).toBeNull();
  });
});
