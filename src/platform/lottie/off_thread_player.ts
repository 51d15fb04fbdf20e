import lottie from "lottie-web/build/player/lottie_worker";
import type { LottiePlayer, LottiePlayOptions } from "./lottie_player";
import { offThreadAnimation } from "./off_thread_animation";

/**
 * The player that draws in a worker, on a canvas each animation's box
 * holds: lottie-web's worker build, whose worker takes the canvas over, so
 * that no frame of a vector animation costs the page's main thread anything
 * (a tap that comes while a loop plays is not kept waiting). Importing this
 * module starts the worker.
 */
export const offThreadPlayer: LottiePlayer = {
  play(options: LottiePlayOptions) {
    const canvas = document.createElement("canvas");
    // Sized by the box once it is laid out (see offThreadAnimation).
    canvas.width = 0;
    canvas.height = 0;
    canvas.style.display = "block";
    canvas.style.width = "100%";
    canvas.style.height = "100%";
    options.container.appendChild(canvas);
    const handle = lottie.loadAnimation({
      // The player empties its container when the animation is destroyed,
      // which may come after the view's box holds another animation (see
      // offThreadAnimation): it gets a box of its own that holds nothing.
      container: document.createElement("div"),
      renderer: "canvas",
      loop: options.loop,
      autoplay: options.autoplay,
      animationData: options.animationData,
      // A settings object of its own: the player keeps the canvas it is given
      // in the settings, and one shared between animations would hand the
      // second one a canvas already taken over.
      rendererSettings: { canvas },
    });
    return offThreadAnimation(handle, canvas, options.container);
  },
};
