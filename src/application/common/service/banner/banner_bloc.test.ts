import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { CustomCacheManager } from "#/framework/util/cache/custom_cache_manager";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../../tools/stand_in_server/server.mjs";
import { BannerBloc } from "./banner_bloc";
import { BannerListProvider } from "./banner_list_provider";
import type { BannerState } from "./banner_state";

let server: StandInServer;
/** The server's next answers carry only the first `count` adverts. */
function setAdverts(count: number) {
  const seeded = server.db.mediaAdverts as unknown[];
  server.control.setFault("content/ad/list", { data: seeded.slice(0, count) });
}

/** One start of the home tab: a new component asked once; the ids of each list it showed. */
async function start(): Promise<number[][]> {
  const bloc = new BannerBloc(135);
  const shown: BannerState[] = [];
  bloc.subscribe((state) => shown.push(state));
  bloc.getBanner();
  await bloc.whenIdle();
  await bloc.close();
  return shown.map((state) =>
    "list" in state ? (state.list as { id: number | null }[]).map((a) => a.id ?? -1) : [],
  );
}

async function keptIds(): Promise<number[] | null> {
  const provider = new BannerListProvider("2");
  provider.builder = new CustomProviderBuilder();
  return (await provider.loadLocalList())?.map((advert) => advert.id ?? -1) ?? null;
}

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/`, receiveTimeoutMs: 1000 });
  SharedPreferencesUtil.resetForTests(
    memoryPreferences({ isLogin: true, token: "stand-in-token-1" }).backend,
  );
  await SharedPreferencesUtil.getInstance();
});
afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  await CustomCacheManager.instance.emptyCache();
});
afterEach(() => server.control.reset());

describe("BannerBloc", () => {
  it("first run: nothing kept, the server's three once they arrive, and they are kept", async () => {
    expect(await start()).toEqual([[11, 12, 13]]);
    expect(server.control.lastRequest("content/ad/list")?.rawQuery).toBe("actualValue=2");
    await vi.waitFor(async () => expect(await keptIds()).toEqual([11, 12, 13]));
  });

  it("next start without the server: the kept three show and stay", async () => {
    await start();
    await vi.waitFor(async () => expect(await keptIds()).toEqual([11, 12, 13]));
    server.control.setFault("content/ad/list", { status: 502 });
    expect(await start()).toEqual([[11, 12, 13]]);
    expect(Toast.showToast).toHaveBeenCalledWith("网络异常,请检查网络状况");
  });

  it("an empty server list never replaces the adverts on screen, but replaces the kept copy", async () => {
    await start();
    await vi.waitFor(async () => expect(await keptIds()).toEqual([11, 12, 13]));
    setAdverts(0);
    expect(await start()).toEqual([[11, 12, 13]]);
    await vi.waitFor(async () => expect(await keptIds()).toEqual([]));
    expect(await start()).toEqual([]);
  });

  it("a fresh list replaces the kept one on screen", async () => {
    await start();
    await vi.waitFor(async () => expect(await keptIds()).toEqual([11, 12, 13]));
    setAdverts(1);
    expect(await start()).toEqual([[11, 12, 13], [11]]);
  });

  it("a kept copy that cannot be read is skipped", async () => {
    await CustomCacheManager.instance.putFile("BannerListEntity", new TextEncoder().encode("not json"));
    expect(await start()).toEqual([[11, 12, 13]]);
  });
});
