/*
 * Crosses the two access paths to one localStorage: entries set through the Capacitor plugin are
 * read through the direct store, and the other way round, so a change in key layout on either side
 * shows up.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, describe, expect, it } from "vitest";
import { browserPreferencesStore } from "./browser_preferences_store";

afterEach(() => window.localStorage.clear());

describe("browserPreferencesStore", () => {
  it("reads and writes the same entries as the host plugin's browser form", async () => {
    await Preferences.set({ key: "isNotFirst", value: "true" });
    await browserPreferencesStore.set("token", "abc");
    // Lacks the "CapacitorStorage." prefix, so keys() has to skip it.
    window.localStorage.setItem("unrelated", "x");

    expect(await browserPreferencesStore.get("isNotFirst")).toBe("true");
    expect((await Preferences.get({ key: "token" })).value).toBe("abc");
    expect((await browserPreferencesStore.keys()).sort()).toEqual(["isNotFirst", "token"]);

    await browserPreferencesStore.remove("token");
    expect((await Preferences.get({ key: "token" })).value).toBeNull();
    expect(await browserPreferencesStore.get("missing")).toBeNull();
  });
});
