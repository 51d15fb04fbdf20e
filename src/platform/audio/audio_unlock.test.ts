/*
 * Checks when the library's unlock is switched off, using a small object whose audio context
 * appears on the first volume call, in a state the case picks.
 */
import { describe, expect, it } from "vitest";
import { type UnlockingLibrary, unlockOnlyWhenHeld } from "./audio_unlock";

function library(state: string | null): UnlockingLibrary & { made: boolean } {
  const lib = {
    made: false,
    ctx: null as { state: string } | null,
    autoUnlock: true,
    volume() {
      // As the library does: the first call makes the context.
      if (!lib.made && state !== null) lib.ctx = { state };
      // Set even when `state` is null, so a case without any context can still prove that the
      // volume was asked for.
      lib.made = true;
      return 1;
    },
  };
  return lib;
}

describe("unlockOnlyWhenHeld", () => {
  it.each([
    ["a context that runs needs no unlock", "running", false],
    ["a context held back keeps the unlock", "suspended", true],
    ["an interrupted one keeps it", "interrupted", true],
    ["no audio context at all leaves the library as it is", null, true],
  ] as const)("%s", (_, state, autoUnlock) => {
    const lib = library(state);
    unlockOnlyWhenHeld(lib);
    expect(lib.made).toBe(true);
    expect(lib.autoUnlock).toBe(autoUnlock);
  });
});
