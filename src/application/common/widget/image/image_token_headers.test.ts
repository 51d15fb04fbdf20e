/*
 * Checks which picture addresses carry the login token, first as a plain decision and then on real
 * requests. The first group sets the hosts in `Config` and compares both the yes-or-no answer and
 * the headers built from it. The second sends downloads through the image cache to a local HTTP
 * server that records what arrives. `Config` and the stored preferences are shared by the whole
 * program, so they are set up and put back around each test.
 */
import { createServer, type Server } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Config } from "#/config";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { imageTokenHeaders, sendsTokenTo } from "./image_token_headers";
import { TavImageCacheManager } from "./tav_image_cache_manager";

const saved = { baseUrl: Config.baseUrl, imageTokenHosts: Config.imageTokenHosts };

beforeEach(async () => {
  // `imageTokenHeaders` is synchronous, so the preferences holding the token have to be loaded
  // before a test calls it.
  SharedPreferencesUtil.resetForTests(memoryPreferences({ token: "stand-in-token-1" }).backend);
  await SharedPreferencesUtil.getInstance();
});

afterEach(() => {
  Config.baseUrl = saved.baseUrl;
  Config.imageTokenHosts = saved.imageTokenHosts;
  SharedPreferencesUtil.resetForTests();
});

describe("which picture hosts get the token", () => {
  it.each([
    { name: "the API's own host", address: "https://api.zhili.test/upload/a.png", sends: true },
    { name: "the API's host in capitals", address: "https://API.zhili.test/a.png", sends: true },
    { name: "a listed file host", address: "https://files.zhili.test/u/1.jpg", sends: true },
    { name: "a listed host with its port", address: "http://127.0.0.1:8790/images/a.svg", sends: true },
    { name: "the listed host on another port", address: "http://127.0.0.1:9999/images/a.svg", sends: false },
    { name: "an advert's host", address: "https://ads.example.com/banner.png", sends: false },
    { name: "a host that only ends like ours", address: "https://evil-api.zhili.test/a.png", sends: false },
    { name: "our host as a user name", address: "https://api.zhili.test@evil.test/a.png", sends: false },
    { name: "a data address", address: "data:image/png;base64,AAAA", sends: false },
    { name: "not an address", address: "http://", sends: false },
  ])("$name: $sends", ({ address, sends }) => {
    Config.baseUrl = "https://api.zhili.test/vemtaris-api/app/";
    Config.imageTokenHosts = ["files.zhili.test", "127.0.0.1:8790"];
    expect(sendsTokenTo(address)).toBe(sends);
    expect(imageTokenHeaders(address)).toEqual(sends ? { token: "stand-in-token-1" } : {});
  });

  it("a relative API base means the page's own host", () => {
    Config.baseUrl = "/vemtaris-api/app/";
    Config.imageTokenHosts = [];
    // The base and the picture are both resolved against the page's location, so a relative one on
    // either side ends up with the page's host.
    expect(sendsTokenTo(`${location.origin}/images/a.png`)).toBe(true);
    expect(sendsTokenTo("/images/a.png")).toBe(true);
    expect(sendsTokenTo("https://ads.example.com/a.png")).toBe(false);
  });
});

describe("picture downloads over a socket", () => {
  let server: Server;
  let port = 0;
  // In order of arrival. The test awaits each load before starting the next, so the order is
  // fixed.
  const seen: Array<{ host: string | undefined; token: string | undefined }> = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ host: request.headers.host, token: request.headers.token as string | undefined });
      response.writeHead(200, { "content-type": "image/png" });
      response.end(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    port = (server.address() as { port: number }).port;
    URL.createObjectURL = () => "blob:test/1";
    URL.revokeObjectURL = () => {};
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    TavImageCacheManager.resetForTests();
  });

  it("the API's host gets the token header; another host (same server, other name) gets the picture without it", async () => {
    Config.baseUrl = `http://127.0.0.1:${port}/vemtaris-api/app/`;
    Config.imageTokenHosts = [];
    const cache = TavImageCacheManager.instance;
    // Both names reach the same server, but hosts are compared as text, so "localhost" is not the
    // API's host.
    for (const address of [`http://127.0.0.1:${port}/own.png`, `http://localhost:${port}/advert.png`]) {
      await cache.load(address, imageTokenHeaders(address));
    }
    expect(seen).toEqual([
      { host: `127.0.0.1:${port}`, token: "stand-in-token-1" },
      { host: `localhost:${port}`, token: undefined },
    ]);
  });
});
