import { useEffect, useRef, useState } from "react";
import type { SoundPlayer } from "#/platform/audio/sound_player";
import { createGameSoundPlayer } from "./game_sounds";

/** What a game page does with its sounds. */
export interface GameSounds {
  /** Plays one of the game's sounds ("audio/true.mp3") without waiting. */
  play(file: string): void;
}

/**
 * The page's sound player: made, with both answer sounds loading, when the
 * page opens, and disposed when it closes.
 */
export function useGameSounds(): GameSounds {
  const player = useRef<SoundPlayer | null>(null);
  useEffect(() => {
    const current = createGameSoundPlayer();
    player.current = current;
    return () => {
      current.dispose();
      if (player.current === current) player.current = null;
    };
  }, []);
  const [sounds] = useState<GameSounds>(() => ({ play: (file) => player.current?.play(file) }));
  return sounds;
}
