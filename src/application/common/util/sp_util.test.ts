/*
 * Checks the stored login flag, first-run flag and token over an in-memory store. Each test goes
 * through start before it uses SpUtil.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { SpUtil } from "./sp_util";

/**
 * The getters of SpUtil answer synchronously, so the preferences are loaded and awaited here
 * first. The store is returned so that a test can inspect it or start again on it.
 */
async function start(initial: Record<string, boolean | string> = {}) {
  const prefs = memoryPreferences(initial);
  SharedPreferencesUtil.resetForTests(prefs.backend);
  await SharedPreferencesUtil.getInstance();
  return prefs;
}

beforeEach(() => SharedPreferencesUtil.resetForTests());

describe("SpUtil", () => {
  it("on a fresh install: not logged in, not past the first run, no token", async () => {
    await start();
    expect(SpUtil.getIsLogin()).toBe(false);
    expect(SpUtil.getIsNotFirst()).toBe(false);
    expect(SpUtil.getToken()).toBeNull();
  });

  it("after a logout the token is the empty text, not none, also on the next start", async () => {
    const prefs = await start({ isLogin: true, token: "t-1" });
    await SpUtil.setToken("");
    await SpUtil.setIsLogin(false);
    expect(SpUtil.getToken()).toBe("");

    // Resetting with the same backend stands for an app restart: what was held in memory goes,
    // what was written stays.
    SharedPreferencesUtil.resetForTests(prefs.backend);
    await SharedPreferencesUtil.getInstance();
    expect(SpUtil.getToken()).toBe("");
    expect(SpUtil.getIsLogin()).toBe(false);
  });

  it("setIsNotFirst always writes true under its own key", async () => {
    const prefs = await start();
    await SpUtil.setIsNotFirst();
    expect(SpUtil.getIsNotFirst()).toBe(true);
    // The flag is stored as the text "true", not as a boolean.
    expect(prefs.plain.values.get("isNotFirst")).toBe("true");
  });
});
