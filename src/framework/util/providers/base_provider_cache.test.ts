/*
 * Checks how provider loads and the response cache work together, with requests answered by a
 * local test server. Two small providers, one for a single entity and one for a list, load over
 * the network; fresh instances then read the record back through the cache, or a test reads or
 * plants it in the store directly. The server, base URL and in-memory preferences are set up once
 * for the whole run, while the shared cache is emptied before each test so that records do not
 * carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import { memoryPreferences } from "#/platform/storage/testing";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { ZBaseProviderBuilder } from "#/z_framework/provider/z_base_provider_builder";
import type { ZLocalStorage } from "#/z_framework/provider/z_local_storage";
import { LocalStorageService } from "#/z_framework/service/local_storage/local_storage_service";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../tools/stand_in_server/server.mjs";
import { CustomCacheManager } from "../cache/custom_cache_manager";
import { BaseNetwork } from "../network/base_network";
import { BaseProvider } from "./base_provider";
import { CustomProviderBuilder } from "./custom_provider_builder";

class UserProvider extends BaseProvider<UserInfoEntity> {
  override readonly entity = UserInfoEntity;
  /**
   * The flag becomes the last argument of the request below; with false, a load is expected to
   * leave no record.
   */
  constructor(readonly cache = true) {
    super();
    // This builder's storage always sits on the one shared cache, which is why two separate
    // provider instances can see the same record.
    this.builder = new CustomProviderBuilder();
  }
  get requestBean(): RequestBean {
    return new RequestBean("test/provider/user", {}, RequestType.GET, this.cache);
  }
}

class ConfigProvider extends BaseProvider<IntegralConfigEntity> {
  override readonly entity = IntegralConfigEntity;
  constructor(readonly cache = true) {
    super();
    this.builder = new CustomProviderBuilder();
  }
  get requestBean(): RequestBean {
    return new RequestBean("test/provider/configs", {}, RequestType.GET, this.cache);
  }
}

/**
 * Opens the same cache the providers use, so a test can plant or read a record without going
 * through a provider.
 */
const store = () => new LocalStorageService(CustomCacheManager.instance);

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, testRoutes: true });
  // The base URL can only be built once the start has resolved, because it is made from the
  // address the server reports.
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/` });
  SharedPreferencesUtil.resetForTests(memoryPreferences({}).backend);
  await SharedPreferencesUtil.getInstance();
});

afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Records are filed under the type's name, so one left by an earlier test would be found by the
  // next and break the tests that expect none.
  await CustomCacheManager.instance.emptyCache();
});

describe("BaseProvider and the response cache", () => {
  it("files a flagged entity under its type's name; a new provider's loadLocal reads an equal entity", async () => {
    const loaded = await new UserProvider().load();
    const local = await new UserProvider().loadLocal();
    expect(local).toBeInstanceOf(UserInfoEntity);
    expect(local).toEqual(loaded.data);
    // Equal but not identical: the entity was rebuilt from the stored text, not handed over from
    // the first provider.
    expect(local).not.toBe(loaded.data);
    const record = await store().getLocalInfo("UserInfoEntity");
    expect(JSON.parse(record?.cacheInfo ?? "")).toEqual(loaded.data?.toJson());
  });

  it("files a flagged list; a new provider's loadLocalList reads an equal list in order", async () => {
    const loaded = await new ConfigProvider().loadList();
    const local = await new ConfigProvider().loadLocalList();
    expect(local).toEqual(loaded);
    // Two empty lists would also pass the equality above; the ids rule that out and pin the order.
    expect(local?.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it("writes nothing without the cache flag", async () => {
    await new UserProvider(false).load();
    await new ConfigProvider(false).loadList();
    expect(await CustomCacheManager.instance.keys()).toEqual([]);
  });

  it("yields none, not an empty list, when there is no record", async () => {
    expect(await new UserProvider().loadLocal()).toBeNull();
    expect(await new ConfigProvider().loadLocalList()).toBeNull();
  });

  it("yields none for a list whose record is not an array, and writes why to the console", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Valid JSON, but an object: parsing succeeds and the refusal comes from the list check.
    await store().saveMessage("IntegralConfigEntity", '{"integral":5}');
    expect(await new ConfigProvider().loadLocalList()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("not a list"));
  });

  it("yields none for a list whose rows cannot be read", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // An array this time, so it gets past the list check and fails on the row, whose integral is
    // text.
    await store().saveMessage("IntegralConfigEntity", '[{"integral":"five"}]');
    expect(await new ConfigProvider().loadLocalList()).toBeNull();
  });

  it("passes on a record of a single entity that cannot be read", async () => {
    await store().saveMessage("UserInfoEntity", '{"money":"lots"}');
    // Unlike loadLocalList, which turns an unreadable row into null, loadLocal rejects, so its
    // callers have to expect an error.
    await expect(new UserProvider().loadLocal()).rejects.toBeInstanceOf(TypeError);
  });

  it("never lets a failing cache write change or delay the result", async () => {
    // All three operations reject, so whichever one a load uses will fail.
    const failing: ZLocalStorage = {
      getLocalInfo: () => Promise.reject(new Error("disk full")),
      saveMessage: () => Promise.reject(new Error("disk full")),
      removeLocalInfo: () => Promise.reject(new Error("disk full")),
    };
    class FailingBuilder extends ZBaseProviderBuilder {
      override get localStorage(): ZLocalStorage {
        return failing;
      }
    }
    const provider = new UserProvider();
    // Replaces the builder set in the constructor; the request still carries the cache flag, which
    // is true by default.
    provider.builder = new FailingBuilder();
    const entity = await provider.load();
    expect(entity.code).toBe(200);
    expect(entity.data?.username).toBe("张三");
  });
});
