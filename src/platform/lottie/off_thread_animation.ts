import type { WorkerAnimation } from "lottie-web/build/player/lottie_worker";
import { screenPixelRatio } from "../screen/pixel_ratio";
import type { LottieAnimation } from "./lottie_player";

/** The box's size in device pixels. */
function devicePixels(entry: ResizeObserverEntry): { width: number; height: number } {
  const ratio = screenPixelRatio();
  return {
    width: Math.round(entry.contentRect.width * ratio),
    height: Math.round(entry.contentRect.height * ratio),
  };
}

/**
 * One animation drawn by a worker on `canvas` (whose drawing the worker has
 * taken over), which fills `container`. The worker drops a command for an
 * animation it has not been given yet, so commands wait until the player
 * says the animation is loaded, and then go in the order they were given.
 * The canvas follows the box's size in device pixels, and stays 0 × 0 while
 * the box has no size (a view not laid out yet), so it is never blurred.
 * An animation destroyed before it has loaded is destroyed in the player
 * when the load is done.
 */
export function offThreadAnimation(
  handle: WorkerAnimation,
  canvas: HTMLCanvasElement,
  container: HTMLElement,
): LottieAnimation {
  let loaded = false;
  let destroyed = false;
  const waiting: Array<() => void> = [];
  const send = (command: () => void) => {
    if (destroyed) return;
    if (loaded) command();
    else waiting.push(command);
  };
  handle.addEventListener("DOMLoaded", () => {
    loaded = true;
    if (destroyed) {
      handle.destroy();
      return;
    }
    for (const command of waiting.splice(0)) command();
  });
  let size = { width: 0, height: 0 };
  const observer =
    typeof ResizeObserver === "function"
      ? new ResizeObserver((entries) => {
          const entry = entries[entries.length - 1];
          if (!entry) return;
          const next = devicePixels(entry);
          if (next.width === 0 || next.height === 0) return;
          if (next.width === size.width && next.height === size.height) return;
          size = next;
          send(() => handle.resize(next.width, next.height));
        })
      : null;
  observer?.observe(container);
  return {
    play: () => send(() => handle.play()),
    pause: () => send(() => handle.pause()),
    goToAndStop: (frame, isFrame) => send(() => handle.goToAndStop(frame, isFrame)),
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      waiting.length = 0;
      observer?.disconnect();
      // The player forgets an animation on its destroy, and the worker's
      // answer that it has loaded one then finds nothing and throws: one
      // destroyed while loading (an answer dialog closed first) is let go
      // once that answer has come.
      if (loaded) handle.destroy();
      // The player empties only the box it was given (not this one).
      canvas.remove();
    },
  };
}
