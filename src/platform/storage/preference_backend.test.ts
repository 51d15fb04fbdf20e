/*
 * Follows the token and the login flag from SpUtil down to two memory stores that take the place
 * of the host's plain and secure ones. The mocked modules let each test pick the platform, and
 * fresh stores are made before each test. restart() resets SharedPreferencesUtil and asks for its
 * instance again over the same stores, as a new app start would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "#/application/common/util/sp_util";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { MemoryStore } from "./memory_store";

/**
 * vi.mock factories are hoisted above the imports, so the state they read has to be hoisted too.
 */
const host = vi.hoisted(() => ({ platform: "android" as "android" | "ios" | "web" }));
const stores = vi.hoisted(() => ({ plain: null as MemoryStore | null, secure: null as MemoryStore | null }));

vi.mock("../screen/host_platform", () => ({ hostPlatform: () => host.platform }));
vi.mock("./capacitor_preferences_store", () => ({
  // A getter, so the store is looked up at each use; a plain property would keep the null from
  // before beforeEach ran.
  get capacitorPreferencesStore() {
    return stores.plain;
  },
}));
vi.mock("./browser_preferences_store", () => ({
  get browserPreferencesStore() {
    return stores.plain;
  },
}));
vi.mock("./secure_store", () => ({
  get deviceSecureStore() {
    return stores.secure;
  },
}));

let plain: MemoryStore;
let secure: MemoryStore;

beforeEach(() => {
  plain = new MemoryStore();
  secure = new MemoryStore();
  stores.plain = plain;
  stores.secure = secure;
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => SharedPreferencesUtil.resetForTests());

async function restart() {
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.getInstance();
}

describe.each(["android", "ios"] as const)("on %s", (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  it("the token goes to the secure store and never to plain Preferences", async () => {
    // Spied before the restart, so writes during loading count as well. The list of written keys
    // would also reveal a token written and then removed, which has() would miss.
    const plainWrite = vi.spyOn(plain, "set");
    await restart();
    await SpUtil.setToken("secret-1");
    await SpUtil.setIsLogin(true);
    expect(secure.values.get("token")).toBe('"secret-1"');
    expect(plain.values.has("token")).toBe(false);
    expect(plainWrite.mock.calls.map(([key]) => key)).toEqual(["isLogin"]);

    await restart();
    expect(SpUtil.getToken()).toBe("secret-1");
    expect(SpUtil.getIsLogin()).toBe(true);
  });

  it("a token an older build left in plain Preferences moves to the secure store", async () => {
    // Stored values are JSON text, hence the inner quotes. Loading finds no token in the secure
    // store, copies this one there and then removes the plain copy.
    plain.values.set("token", '"old"');
    await restart();
    expect(SpUtil.getToken()).toBe("old");
    expect(secure.values.get("token")).toBe('"old"');
    expect(plain.values.has("token")).toBe(false);
  });

  it("an unreadable secure store starts the app without a token", async () => {
    // The rejection is caught inside load, after the plain values were read, so isLogin survives
    // and the token alone is left out.
    vi.spyOn(secure, "get").mockRejectedValue(new Error("keystore lost"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    plain.values.set("isLogin", "true");
    await restart();
    expect(SpUtil.getToken()).toBeNull();
    expect(SpUtil.getIsLogin()).toBe(true);
  });
});

describe("in the browser", () => {
  it("keeps the token in Preferences and leaves the secure store alone", async () => {
    host.platform = "web";
    const secureRead = vi.spyOn(secure, "get");
    await restart();
    await SpUtil.setToken("web-1");
    expect(plain.values.get("token")).toBe('"web-1"');
    expect(secure.values.size).toBe(0);
    // On the web the backend is created with no secure store, so load returns before it reaches
    // the secret keys.
    expect(secureRead).not.toHaveBeenCalled();
  });
});
