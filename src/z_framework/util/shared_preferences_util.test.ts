/*
 * Exercises the preference store through its static calls, mostly over a memory backend and at the
 * end over the browser's own storage. The store keeps its instance, mirror and lock in static
 * fields, so a case hands its backend to `resetForTests` first and only then opens; opened before
 * that, the host's store would be used. Assertions look at two sides: the getters show the
 * in-memory copy, `prefs.plain.values` the encoded text the backend holds. A write has to be
 * awaited before the second side is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "#/application/common/util/sp_util";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "./shared_preferences_util";

// `localStorage` outlives `resetForTests`, which drops only the static fields and the chosen
// backend, so both need emptying.
beforeEach(() => {
  localStorage.clear();
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => SharedPreferencesUtil.resetForTests());

describe("before the store is ready", () => {
  it("reads give none, not false, and writes are dropped", async () => {
    const prefs = memoryPreferences();
    SharedPreferencesUtil.resetForTests(prefs.backend);
    expect(SharedPreferencesUtil.getBool("isLogin")).toBeNull();
    expect(SharedPreferencesUtil.getString("token")).toBeNull();
    // With no mirror the optional call yields null instead of a promise. The size of 0 after
    // opening shows that these writes are not queued and replayed later.
    expect(SharedPreferencesUtil.putBool("isLogin", true)).toBeNull();
    expect(SharedPreferencesUtil.putString("token", "t")).toBeNull();
    await SharedPreferencesUtil.getInstance();
    expect(SharedPreferencesUtil.getBool("isLogin")).toBe(false);
    expect(prefs.plain.values.size).toBe(0);
  });
});

describe("getInstance", () => {
  it("opens the store once for two calls started together", async () => {
    const prefs = memoryPreferences({ isLogin: true });
    const load = vi.spyOn(prefs.backend, "load");
    SharedPreferencesUtil.resetForTests(prefs.backend);
    // Neither call finds an instance yet, so both go on to the lock; the second finds the instance
    // once it gets its turn. The later third call takes the early return.
    const [a, b] = await Promise.all([
      SharedPreferencesUtil.getInstance(),
      SharedPreferencesUtil.getInstance(),
    ]);
    expect(a).toBe(b);
    expect(await SharedPreferencesUtil.getInstance()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed opening leaves reads at none and lets the next call try again", async () => {
    const prefs = memoryPreferences({ token: "kept" });
    // Rejects once only, so the second opening reads the real values. The retry works because
    // `_init()` throws before the instance is assigned, and because the lock is free again after a
    // failure.
    vi.spyOn(prefs.backend, "load").mockRejectedValueOnce(new Error("disk gone"));
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await expect(SharedPreferencesUtil.getInstance()).rejects.toThrow("disk gone");
    expect(SharedPreferencesUtil.getString("token")).toBeNull();
    await SharedPreferencesUtil.getInstance();
    expect(SharedPreferencesUtil.getString("token")).toBe("kept");
  });
});

describe("openEmpty", () => {
  it("after a failed opening, starts empty for the run: reads as a fresh install, keeps writes and tries the store", async () => {
    const prefs = memoryPreferences({ isNotFirst: true, token: "kept" });
    // Rejects each time, unlike the case above, so no later load can supply the values read below.
    vi.spyOn(prefs.backend, "load").mockRejectedValue(new Error("disk gone"));
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await expect(SharedPreferencesUtil.getInstance()).rejects.toThrow("disk gone");
    await SharedPreferencesUtil.openEmpty();
    // False, not null: a mirror exists by now, but the stored `true` never got into it.
    expect(SharedPreferencesUtil.getBool("isNotFirst")).toBe(false);
    expect(SharedPreferencesUtil.getString("token")).toBeNull();
    await expect(SharedPreferencesUtil.putString("token", "new")).resolves.toBe(true);
    expect(SharedPreferencesUtil.getString("token")).toBe("new");
    // Only `load` is broken, so the write still arrives. Values are held as JSON text, hence the
    // inner quotes.
    expect(prefs.plain.values.get("token")).toBe('"new"');
  });

  it("keeps a store that has opened", async () => {
    const prefs = memoryPreferences({ token: "kept" });
    SharedPreferencesUtil.resetForTests(prefs.backend);
    const opened = await SharedPreferencesUtil.getInstance();
    expect(await SharedPreferencesUtil.openEmpty()).toBe(opened);
    expect(SharedPreferencesUtil.getString("token")).toBe("kept");
  });
});

describe("reads and writes", () => {
  it("a read right after a write sees it, and the write reaches the store", async () => {
    const prefs = memoryPreferences();
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await SharedPreferencesUtil.getInstance();
    // Held rather than awaited, so the read below runs before the store has had a chance to
    // answer.
    const write = SharedPreferencesUtil.putString("token", "abc");
    expect(SharedPreferencesUtil.getString("token")).toBe("abc");
    await expect(write).resolves.toBe(true);
    expect(prefs.plain.values.get("token")).toBe('"abc"');
  });

  it("keeps a flag and a text apart: a text key read as a flag is false, a flag read as text is none", async () => {
    // The getters go by the type of the value, not its look: the text "true" is no flag, and the
    // flag `true` is no text.
    SharedPreferencesUtil.resetForTests(memoryPreferences({ token: "true", isLogin: true }).backend);
    await SharedPreferencesUtil.getInstance();
    expect(SharedPreferencesUtil.getBool("token")).toBe(false);
    expect(SharedPreferencesUtil.getString("token")).toBe("true");
    expect(SharedPreferencesUtil.getString("isLogin")).toBeNull();
  });

  // The second row is the delicate one: 12345 parses as a JSON number, yet must come back as text.
  // In the third the quotes count as encoding and are removed.
  it.each([
    ["raw text", "abc", "abc"],
    ["a number-like text", "12345", "12345"],
    ["JSON text", '"t-1"', "t-1"],
  ])("reads a token stored as %s without this store's encoding as text", async (_case, stored, expected) => {
    const prefs = memoryPreferences();
    // Goes straight into the map, as a write through the store would add quotes, and before
    // opening, when the values are loaded.
    prefs.plain.values.set("token", stored);
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await SharedPreferencesUtil.getInstance();
    expect(SharedPreferencesUtil.getString("token")).toBe(expected);
  });

  it("the last of several quick writes is the one stored", async () => {
    const prefs = memoryPreferences();
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await SharedPreferencesUtil.getInstance();
    // Starts four writes without waiting in between. Should an earlier `true` land last, the store
    // would hold "true" instead of "false".
    const writes = [true, false, true, false].map((flag) => SharedPreferencesUtil.putBool("isLogin", flag));
    await Promise.all(writes);
    expect(prefs.plain.values.get("isLogin")).toBe("false");
  });

  it("a write the store refuses resolves false and keeps the value for this run", async () => {
    const prefs = memoryPreferences();
    vi.spyOn(prefs.plain, "set").mockRejectedValueOnce(new Error("full"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await SharedPreferencesUtil.getInstance();
    await expect(SharedPreferencesUtil.putBool("isNotFirst", true)).resolves.toBe(false);
    expect(SharedPreferencesUtil.getBool("isNotFirst")).toBe(true);
    // One refused write must not block those after it; the mock refuses only the first.
    await expect(SharedPreferencesUtil.putBool("isLogin", true)).resolves.toBe(true);
  });
});

describe("in the browser", () => {
  it("keeps the preferences, token included, in the host's Preferences and reads them on the next start", async () => {
    await SharedPreferencesUtil.getInstance();
    await SpUtil.setToken("browser-token");
    await SpUtil.setIsLogin(true);
    expect(localStorage.getItem("CapacitorStorage.token")).toBe('"browser-token"');

    // Stands for a new start: the in-memory copy is gone while `localStorage` stays, so the values
    // below can only come from storage.
    SharedPreferencesUtil.resetForTests();
    await SharedPreferencesUtil.getInstance();
    expect(SpUtil.getToken()).toBe("browser-token");
    expect(SpUtil.getIsLogin()).toBe(true);
  });
});
