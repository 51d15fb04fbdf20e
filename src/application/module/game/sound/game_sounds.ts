import { SoundPlayer } from "#/platform/audio/sound_player";

/** The games' sounds, named relative to the players' prefix. */
export const RIGHT_ANSWER_SOUND = "audio/true.mp3";
export const WRONG_ANSWER_SOUND = "audio/false.mp3";
export const SOUND_PREFIX = "assets/";

// Every sound the app ships, by its asset path ("assets/audio/true.mp3").
// Kept as files of their own, never inlined into the script, so a page's
// script stays small and the webview caches the files.
const BUNDLED = import.meta.glob<string>("#/assets/audio/*.mp3", {
  eager: true,
  import: "default",
  query: "?no-inline",
});
const SOUND_URLS = new Map(
  Object.entries(BUNDLED).map(([file, url]) => [file.slice(file.indexOf("assets/")), url] as const),
);

/** The address of a bundled sound, or none. */
export function bundledSoundUrl(assetPath: string): string | null {
  return SOUND_URLS.get(assetPath) ?? null;
}

/** A game page's player, with both answer sounds already loading. */
export function createGameSoundPlayer(): SoundPlayer {
  const player = new SoundPlayer({ prefix: SOUND_PREFIX, resolve: bundledSoundUrl });
  player.load([RIGHT_ANSWER_SOUND, WRONG_ANSWER_SOUND]);
  return player;
}
