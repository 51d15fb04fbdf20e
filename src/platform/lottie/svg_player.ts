import lottie from "lottie-web/build/player/lottie_light";
import type { LottiePlayer } from "./lottie_player";

/**
 * The player that draws into SVG on the main thread (lottie-web's SVG-only
 * build), for web views whose workers cannot draw on a canvas.
 */
export const svgPlayer: LottiePlayer = {
  play: (options) =>
    lottie.loadAnimation({
      container: options.container,
      renderer: "svg",
      loop: options.loop,
      autoplay: options.autoplay,
      animationData: options.animationData,
    }),
};
