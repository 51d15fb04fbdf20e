import type { LottieAnimation, LottiePlayer, LottiePlayOptions } from "./lottie_player";

/** An animation of the stand-in player: it records what was asked of it. */
export interface FakeLottieAnimation extends LottieAnimation {
  readonly options: LottiePlayOptions;
  readonly stoppedAt: number | null;
  readonly destroyed: boolean;
  /** Whether it is drawing frames now: after its autoplay or a `play`, until a `pause` or a stop. */
  readonly playing: boolean;
}

/**
 * The player that tests get instead of the real one (which needs a real
 * browser): every animation it starts is listed in `animations`; files whose
 * address is in `failing` fail to load.
 */
export const fakeLottie = {
  animations: [] as FakeLottieAnimation[],
  failing: new Set<string>(),
  files: [] as string[],
  reset(): void {
    fakeLottie.animations.length = 0;
    fakeLottie.files.length = 0;
    fakeLottie.failing.clear();
  },
};

const player: LottiePlayer = {
  play(options) {
    const animation = {
      options,
      stoppedAt: null as number | null,
      destroyed: false,
      playing: options.autoplay,
      goToAndStop(frame: number) {
        animation.stoppedAt = frame;
        animation.playing = false;
      },
      pause() {
        animation.playing = false;
      },
      play() {
        animation.playing = true;
      },
      destroy() {
        animation.destroyed = true;
      },
    };
    fakeLottie.animations.push(animation);
    return animation;
  },
};

/** The stand-in for `./lottie_player`. */
export const fakeLottieModule = {
  loadLottiePlayer: () => Promise.resolve(player),
  loadAnimationFile: (src: string) => {
    fakeLottie.files.push(src);
    return fakeLottie.failing.has(src)
      ? Promise.reject(new Error(`animation ${src}: HTTP 404`))
      : Promise.resolve({ v: "5.7.0", layers: [] });
  },
};
