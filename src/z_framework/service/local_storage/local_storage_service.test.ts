import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CacheFile, CacheManager, DAY_MS, type FileStore } from "#/platform/cache/cache_manager";
import { BaseException } from "#/z_framework/net/exceptions";
import { formatLocalDateTime, LocalStorageBean } from "./local_storage_bean";
import { LocalStorageService } from "./local_storage_service";

const store = new CacheManager({
  storeKey: "local_storage_test",
  stalePeriodMs: 7 * DAY_MS,
  maxNrOfCacheObjects: 20,
});
const service = () => new LocalStorageService(store);

/**
 * Reads the stored bytes past the service, so a case can compare the exact JSON text. A missing
 * file gives an empty string, since decoding undefined does.
 */
async function rawRecord(key: string): Promise<string> {
  const file = await store.getFileFromCache(key);
  return new TextDecoder().decode(file?.bytes);
}

beforeEach(async () => {
  await store.emptyCache();
});

// Puts the real clock back even when a case fails half-way; the case that fakes Date doesn't
// restore it itself.
afterEach(() => {
  vi.useRealTimers();
});

describe("LocalStorageService", () => {
  it.each([null, undefined, ""])(
    "fails for the key %j with the format error, without touching the store",
    async (key) => {
      const untouched: FileStore = {
        getFileFromCache: vi.fn(),
        putFile: vi.fn(),
        removeFile: vi.fn(),
      };
      // One call serves both checks, because a rejected promise can be awaited again. The method
      // is async, so the key check's throw arrives as a rejection and not at this line.
      const read = new LocalStorageService(untouched).getLocalInfo(key);
      await expect(read).rejects.toBeInstanceOf(BaseException);
      await expect(read).rejects.toThrow("请输入正确的key");
      expect(untouched.getFileFromCache).not.toHaveBeenCalled();
    },
  );

  it("yields none for a key never written and for an empty record file", async () => {
    expect(await service().getLocalInfo("UserInfoEntity")).toBeNull();
    // No bytes decode to "", which the service answers as none before JSON.parse, where an empty
    // text would be a SyntaxError.
    await store.putFile("Empty", new Uint8Array());
    expect(await service().getLocalInfo("Empty")).toBeNull();
  });

  it("reads back exactly the text that was saved, as a text record, through another service", async () => {
    const text = '{"username":"张三","mobile":"138"}';
    await service().saveMessage("UserInfoEntity", text);
    const record = await service().getLocalInfo("UserInfoEntity");
    expect(record?.cacheInfo).toBe(text);
    expect(record?.cacheType).toBe("text");
    expect(record?.cacheFilePath).toBeNull();
    expect(record?.createDateTime).toBeInstanceOf(Date);
  });

  it("writes the record as compact JSON with its members in order and the local time", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. Local parts go in and local time is written out, so
    // the expected text doesn't depend on the machine's time zone.
    vi.setSystemTime(new Date(2026, 2, 4, 5, 6, 7, 0));
    await service().saveMessage("BannerListEntity", '[{"id":1}]');
    // The saved text is itself JSON, so its quotes are escaped inside the record. Comparing raw
    // text also pins the member order, which a comparison of parsed objects would miss.
    expect(await rawRecord("BannerListEntity")).toBe(
      '{"cacheType":"text","cacheFilePath":null,"cacheInfo":"[{\\"id\\":1}]","createDateTime":"2026-03-04T05:06:07.000"}',
    );
  });

  it("replaces the record under a key on every write", async () => {
    await service().saveMessage("K", "1");
    await service().saveMessage("K", "2");
    expect((await service().getLocalInfo("K"))?.cacheInfo).toBe("2");
  });

  it("removes a record", async () => {
    await service().saveMessage("UserInfoEntity", "{}");
    await service().removeLocalInfo("UserInfoEntity");
    expect(await service().getLocalInfo("UserInfoEntity")).toBeNull();
    await expect(service().removeLocalInfo("")).rejects.toThrow("请输入正确的key");
  });

  it.each([
    { name: "a JSON array", body: "[1]", error: TypeError },
    { name: "text that is not JSON", body: "not json", error: SyntaxError },
  ])("fails on a record that is $name", async ({ body, error }) => {
    // Written straight to the store, because saveMessage would wrap the text in a valid record.
    // "[1]" parses and then fails the object check; "not json" already fails in JSON.parse.
    await store.putFile("Bad", new TextEncoder().encode(body));
    await expect(service().getLocalInfo("Bad")).rejects.toBeInstanceOf(error);
  });

  it("passes a failure of the store on to the caller", async () => {
    const failing: FileStore = {
      getFileFromCache: () => Promise.reject(new Error("disk")),
      putFile: () => Promise.reject(new Error("disk")),
      removeFile: () => Promise.reject(new Error("disk")),
    };
    await expect(new LocalStorageService(failing).getLocalInfo("K")).rejects.toThrow("disk");
  });

  it("returns the stored file from saveMessage", async () => {
    const file: CacheFile = await service().saveMessage("K", "x");
    expect(file.key).toBe("K");
  });
});

describe("LocalStorageBean", () => {
  it.each([
    { date: new Date(2026, 0, 9, 8, 7, 6, 5), text: "2026-01-09T08:07:06.005" },
    { date: new Date(2026, 11, 31, 23, 59, 59, 999), text: "2026-12-31T23:59:59.999" },
    { date: new Date(999, 0, 1, 0, 0, 0, 0), text: "0999-01-01T00:00:00.000" },
  ])("formats $text with exactly three fraction digits", ({ date, text }) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });

  it("reads its JSON back, the date as local time", () => {
    // The date has no zone and six fraction digits: hour 8 stays hour 8 locally, and .005123
    // seconds reads as 5 milliseconds.
    const bean = LocalStorageBean.fromJson({
      cacheType: "text",
      cacheFilePath: null,
      cacheInfo: "{}",
      createDateTime: "2026-01-09T08:07:06.005123",
    });
    expect(bean.cacheInfo).toBe("{}");
    expect(bean.createDateTime?.getHours()).toBe(8);
    expect(bean.createDateTime?.getMilliseconds()).toBe(5);
  });

  it.each([
    { name: "no date member", json: { cacheInfo: "x" } },
    { name: "an empty date", json: { cacheInfo: "x", createDateTime: "" } },
  ])("has no date for $name, and leaves the member out when written", ({ json }) => {
    const bean = LocalStorageBean.fromJson(json);
    expect(bean.createDateTime).toBeNull();
    // The date key is absent, not null, while the type and path are written although the input
    // lacked them.
    expect(Object.keys(bean.toJson())).toEqual(["cacheType", "cacheFilePath", "cacheInfo"]);
  });

  it.each([
    { name: "a number as cacheInfo", json: { cacheInfo: 1 }, error: TypeError },
    { name: "a flag as cacheType", json: { cacheType: true }, error: TypeError },
    { name: "a date that does not parse", json: { createDateTime: "yesterday" }, error: BaseException },
  ])("fails on $name", ({ json, error }) => {
    expect(() => LocalStorageBean.fromJson(json)).toThrow(error);
  });
});
