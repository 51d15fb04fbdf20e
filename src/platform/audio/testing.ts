import type { SoundBackend, SoundEvents, SoundHandle } from "./sound_backend";

/** A sound of the stand-in backend: it records what was asked of it. */
export interface FakeSound {
  readonly url: string;
  plays: number;
  unloaded: boolean;
}

/**
 * The backend that tests get instead of howler (which needs a real audio
 * stack): every sound made is listed in `sounds`, every play in `played`
 * (by address). Addresses in `failingLoads` report a load error, those in
 * `failingPlays` a play error; `library` set to "fails" makes the library
 * itself fail to load.
 */
export const fakeSounds = {
  sounds: [] as FakeSound[],
  played: [] as string[],
  failingLoads: new Set<string>(),
  failingPlays: new Set<string>(),
  library: "loads" as "loads" | "fails",
  reset(): void {
    fakeSounds.sounds.length = 0;
    fakeSounds.played.length = 0;
    fakeSounds.failingLoads.clear();
    fakeSounds.failingPlays.clear();
    fakeSounds.library = "loads";
  },
};

const backend: SoundBackend = {
  create(url: string, events: SoundEvents): SoundHandle {
    const sound: FakeSound = { url, plays: 0, unloaded: false };
    fakeSounds.sounds.push(sound);
    if (fakeSounds.failingLoads.has(url)) queueMicrotask(() => events.onLoadError("decode failed"));
    return {
      play: () => {
        if (sound.unloaded) return;
        if (fakeSounds.failingPlays.has(url)) {
          events.onPlayError("play refused");
          return;
        }
        sound.plays += 1;
        fakeSounds.played.push(url);
      },
      unload: () => {
        sound.unloaded = true;
      },
    };
  },
};

/** The stand-in for `./sound_backend`. */
export const fakeSoundBackendModule = {
  loadSoundBackend: (): Promise<SoundBackend> =>
    fakeSounds.library === "fails"
      ? Promise.reject(new Error("the sound library did not load"))
      : Promise.resolve(backend),
};
