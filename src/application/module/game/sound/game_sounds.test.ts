/*
 * Checks the lookup from asset path to bundled sound: both answer sounds resolve to mp3 files of
 * their own, not data addresses, and an unknown path gives null.
 */
import { describe, expect, it } from "vitest";
import { bundledSoundUrl, RIGHT_ANSWER_SOUND, SOUND_PREFIX, WRONG_ANSWER_SOUND } from "./game_sounds";

describe("bundledSoundUrl", () => {
  it("finds both answer sounds under the prefix, as files of their own", () => {
    for (const file of [RIGHT_ANSWER_SOUND, WRONG_ANSWER_SOUND]) {
      const url = bundledSoundUrl(`${SOUND_PREFIX}${file}`);
      expect(url).toMatch(/\.mp3(\?|$)/);
      expect(url).not.toMatch(/^data:/);
    }
  });

  it("has none for a file the app does not ship", () => {
    expect(bundledSoundUrl("assets/audio/other.mp3")).toBeNull();
    // The keys start at "assets/", so the bare "audio/true.mp3" finds nothing.
    expect(bundledSoundUrl(RIGHT_ANSWER_SOUND)).toBeNull();
  });
});
