/*
 * Runs the sound player against the recording backend and reads back which addresses were loaded,
 * played and unloaded. The exact lists expected here hold only if `fakeSounds` is empty when a
 * test starts. Loads and plays go through promises, so the tests let these settle before they
 * look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundPlayer } from "./sound_player";
import { fakeSounds } from "./testing";

const URLS: Record<string, string> = {
  "assets/audio/true.mp3": "/bundle/true-1.mp3",
  "assets/audio/false.mp3": "/bundle/false-2.mp3",
};

function player() {
  return new SoundPlayer({ prefix: "assets/", resolve: (path) => URLS[path] ?? null });
}

/** Lets the backend's load and the plays that wait on it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SoundPlayer", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it("loads each file once under its prefix and plays it on every call", async () => {
    const sounds = player();
    sounds.load(["audio/true.mp3", "audio/false.mp3"]);
    await settle();
    expect(fakeSounds.sounds.map((sound) => sound.url)).toEqual([
      "/bundle/true-1.mp3",
      "/bundle/false-2.mp3",
    ]);
    sounds.play("audio/true.mp3");
    sounds.play("audio/true.mp3");
    sounds.play("audio/false.mp3");
    // Even a loaded sound plays from a promise callback, so nothing is recorded in the same turn
    // as the call.
    await settle();
    expect(fakeSounds.sounds).toHaveLength(2);
    expect(fakeSounds.played).toEqual(["/bundle/true-1.mp3", "/bundle/true-1.mp3", "/bundle/false-2.mp3"]);
  });

  it("returns at once from a play asked for before anything loaded, and plays when ready", async () => {
    const sounds = player();
    expect(sounds.play("audio/false.mp3")).toBeUndefined();
    expect(fakeSounds.played).toEqual([]);
    await settle();
    expect(fakeSounds.played).toEqual(["/bundle/false-2.mp3"]);
  });

  it.each([
    ["a file the app does not have", () => {}, "audio/missing.mp3"],
    ["a load error", () => fakeSounds.failingLoads.add("/bundle/true-1.mp3"), "audio/true.mp3"],
    ["a play error", () => fakeSounds.failingPlays.add("/bundle/true-1.mp3"), "audio/true.mp3"],
  ])("swallows %s and logs it", async (_name, fail, file) => {
    fail();
    const sounds = player();
    sounds.load([file]);
    expect(() => sounds.play(file)).not.toThrow();
    await settle();
    // The missing file is logged inside `load` itself, the load error from a microtask, and the
    // play error when the sound is played.
    expect(warn).toHaveBeenCalled();
  });

  it("tries the library again on the next play after it failed to load", async () => {
    fakeSounds.library = "fails";
    const sounds = player();
    sounds.play("audio/true.mp3");
    await settle();
    expect(fakeSounds.played).toEqual([]);
    fakeSounds.library = "loads";
    sounds.play("audio/true.mp3");
    await settle();
    // One entry, not two: the play that met the failure is dropped, and since the failed file left
    // the player's map, the second play loads it afresh.
    expect(fakeSounds.played).toEqual(["/bundle/true-1.mp3"]);
  });

  it("unloads its sounds when disposed and plays nothing after", async () => {
    const sounds = player();
    sounds.load(["audio/true.mp3"]);
    await settle();
    sounds.dispose();
    sounds.play("audio/true.mp3");
    await settle();
    expect(fakeSounds.played).toEqual([]);
    // Unloading also waits on the sound's promise. The single entry shows that the late play made
    // no second sound.
    expect(fakeSounds.sounds.map((sound) => sound.unloaded)).toEqual([true]);
  });
});
