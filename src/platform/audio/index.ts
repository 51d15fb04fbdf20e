export { SoundPlayer, type SoundPlayerOptions } from "./sound_player";
