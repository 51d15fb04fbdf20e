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

/** How long the check of the workers' drawing may take before the main thread draws. */
const WORKER_CHECK_MS = 2000;

/**
 * Whether a worker can draw the animations: it needs a canvas it can take
 * over and display frames of its own. A small worker of its own answers for
 * the web view, which may lack either.
 */
function workersCanDraw(): Promise<boolean> {
  if (
    typeof Worker !== "function" ||
    typeof OffscreenCanvas !== "function" ||
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== "function"
  ) {
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    let url = "";
    let worker: Worker | null = null;
    const done = (answer: boolean) => {
      clearTimeout(timer);
      worker?.terminate();
      if (url) URL.revokeObjectURL(url);
      resolve(answer);
    };
    const timer = setTimeout(() => done(false), WORKER_CHECK_MS);
    try {
      const check =
        'postMessage(typeof requestAnimationFrame === "function" && new OffscreenCanvas(1, 1).getContext("2d") !== null)';
      url = URL.createObjectURL(new Blob([check], { type: "text/javascript" }));
      worker = new Worker(url);
      worker.onmessage = (event: MessageEvent) => done(event.data === true);
      worker.onerror = () => done(false);
    } catch {
      done(false);
    }
  });
}

/**
 * The player, fetched on first use: where the web view allows, the one that
 * draws in a worker, so that a looping animation never holds up a tap; else
 * the SVG one, on the main thread. Both are large for a first screen.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= workersCanDraw()
    .then((offThread) =>
      offThread
        ? import("./off_thread_player").then((module) => module.offThreadPlayer)
        : import("./svg_player").then((module) => module.svgPlayer),
    )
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
