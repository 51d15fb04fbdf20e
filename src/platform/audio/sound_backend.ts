import { unlockOnlyWhenHeld } from "./audio_unlock";

/**
 * The player of short sound files, over howler. The library is fetched with
 * the first sound player, not with the first screen; sound players reach it
 * only through here, and tests replace this module.
 */

/** What a sound reports while it loads and plays. */
export interface SoundEvents {
  onLoadError(reason: unknown): void;
  onPlayError(reason: unknown): void;
}

/** One loaded (or loading) sound file. */
export interface SoundHandle {
  /** Starts playing; a play asked for while the file loads starts once it has loaded. */
  play(): void;
  /** Stops it and frees what it holds. */
  unload(): void;
}

export interface SoundBackend {
  /** Starts loading the file at `url` at once. */
  create(url: string, events: SoundEvents): SoundHandle;
}

let backend: Promise<SoundBackend> | null = null;

/**
 * The backend, fetched on first use. Howler's own unlock stays on for a
 * context that does not run yet (see `unlockOnlyWhenHeld`).
 */
export function loadSoundBackend(): Promise<SoundBackend> {
  backend ??= import("howler")
    .then(({ Howl, Howler }) => {
      unlockOnlyWhenHeld(Howler);
      return {
        create(url: string, events: SoundEvents): SoundHandle {
          const howl = new Howl({
            src: [url],
            // Bundled files may carry no extension the library can read.
            format: ["mp3"],
            preload: true,
            onloaderror: (_id, reason) => events.onLoadError(reason),
            onplayerror: (_id, reason) => events.onPlayError(reason),
          });
          return {
            play: () => {
              howl.play();
            },
            unload: () => {
              howl.unload();
            },
          };
        },
      };
    })
    .catch((error: unknown) => {
      // A failed fetch of the library (a bad network during an update) may
      // succeed for the next player.
      backend = null;
      throw error;
    });
  return backend;
}
