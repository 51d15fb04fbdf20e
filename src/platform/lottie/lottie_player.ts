/**
 * The player of vector animations in the Bodymovin JSON format. The player
 * library is large for a first screen, so it is fetched when the first
 * animation shows; views reach it only through here, and tests replace
 * this module.
 */

/** One playing animation. */
export interface LottieAnimation {
  /** Shows one frame and stops there. */
  goToAndStop(frame: number, isFrame: boolean): void;
  /** Stops drawing where it is; `play` goes on from there. */
  pause(): void;
  play(): void;
  /** Removes everything it drew. */
  destroy(): void;
}

export interface LottiePlayOptions {
  container: HTMLElement;
  /** The decoded JSON; the player may change it, so each animation gets its own copy. */
  animationData: unknown;
  loop: boolean;
  autoplay: boolean;
}

export interface LottiePlayer {
  play(options: LottiePlayOptions): LottieAnimation;
}

let player: Promise<LottiePlayer> | null = null;

/** The player, fetched on first use (the SVG-only build, which is what the app's animations need). */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import("lottie-web/build/player/lottie_light")
    .then((module) => {
      const lottie = module.default;
      return {
        play: (options: LottiePlayOptions) =>
          lottie.loadAnimation({
            container: options.container,
            renderer: "svg",
            loop: options.loop,
            autoplay: options.autoplay,
            animationData: options.animationData,
          }),
      };
    })
    .catch((error: unknown) => {
      // A failed fetch of the library (a bad network during an update) may
      // succeed on the next animation.
      player = null;
      throw error;
    });
  return player;
}

const files = new Map<string, Promise<unknown>>();

/** The decoded animation file at `src`, fetched once per address. */
export function loadAnimationFile(src: string): Promise<unknown> {
  let file = files.get(src);
  if (!file) {
    file = fetch(src).then(async (response) => {
      if (!response.ok) throw new Error(`animation ${src}: HTTP ${response.status}`);
      return (await response.json()) as unknown;
    });
    file.catch(() => files.delete(src));
    files.set(src, file);
  }
  return file.then((data) => structuredClone(data));
}
