import { loadSoundBackend, type SoundHandle } from "./sound_backend";

export interface SoundPlayerOptions {
  /** Put before every file name: "assets/" makes "audio/true.mp3" the asset "assets/audio/true.mp3". */
  prefix: string;
  /** The address to load for an asset path, or none when the app has no such file. */
  resolve: (assetPath: string) => string | null;
}

function warn(message: string, reason?: unknown): void {
  if (import.meta.env.DEV) console.warn(`SoundPlayer: ${message}`, reason ?? "");
}

/**
 * Plays short sound files from the app's assets. Nothing it does waits or
 * fails for its caller: `load` and `play` return at once, and a file that
 * cannot be fetched, decoded or played is only logged (in development). A
 * player that is disposed plays nothing more.
 */
export class SoundPlayer {
  readonly #options: SoundPlayerOptions;
  readonly #sounds = new Map<string, Promise<SoundHandle | null>>();
  #disposed = false;

  constructor(options: SoundPlayerOptions) {
    this.#options = options;
  }

  /** Starts fetching and decoding the files, so that their first play starts at once. */
  load(files: readonly string[]): void {
    for (const file of files) void this.#sound(file);
  }

  /** Plays the file, loading it first if needed. */
  play(file: string): void {
    if (this.#disposed) return;
    this.#sound(file)
      .then((sound) => {
        if (this.#disposed) return;
        sound?.play();
      })
      .catch((error: unknown) => warn(`${file} did not play`, error));
  }

  /** Stops and frees every sound. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const sound of this.#sounds.values()) {
      sound.then((handle) => handle?.unload()).catch(() => {});
    }
    this.#sounds.clear();
  }

  #sound(file: string): Promise<SoundHandle | null> {
    if (this.#disposed) return Promise.resolve(null);
    let sound = this.#sounds.get(file);
    if (sound !== undefined) return sound;
    const path = `${this.#options.prefix}${file}`;
    const url = this.#options.resolve(path);
    if (url === null) {
      warn(`${path} is not among the app's sounds`);
      sound = Promise.resolve(null);
    } else {
      sound = loadSoundBackend()
        .then((backend) => {
          if (this.#disposed) return null;
          return backend.create(url, {
            onLoadError: (reason) => warn(`${path} did not load`, reason),
            onPlayError: (reason) => warn(`${path} did not play`, reason),
          });
        })
        .catch((error: unknown) => {
          // The library itself did not load: try again on the next play.
          this.#sounds.delete(file);
          warn(`the sound library did not load for ${path}`, error);
          return null;
        });
    }
    this.#sounds.set(file, sound);
    return sound;
  }
}
