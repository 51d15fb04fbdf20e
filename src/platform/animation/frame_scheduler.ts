/** The display's frames and the clock that animations read. */
export interface FrameScheduler {
  /** Calls `callback` before the next frame is painted; returns a handle for `cancel`. */
  request(callback: () => void): number;
  cancel(handle: number): void;
  /** Milliseconds on a clock that never goes back. */
  now(): number;
}

/** About one frame at 60 Hz, for hosts without frame callbacks. */
const FALLBACK_FRAME_MS = 16;

const hasFrames = typeof requestAnimationFrame === "function" && typeof cancelAnimationFrame === "function";

/** The browser's frames; a timer stands in where there are none. */
export const frameScheduler: FrameScheduler = {
  request: (callback) =>
    hasFrames
      ? requestAnimationFrame(() => callback())
      : (setTimeout(callback, FALLBACK_FRAME_MS) as unknown as number),
  cancel: (handle) => {
    if (hasFrames) cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
  now: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
};
