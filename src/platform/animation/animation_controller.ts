import { type FrameScheduler, frameScheduler } from "./frame_scheduler";

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/** Where a controller stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * Runs a value between 0 and 1 at the speed of one full run per duration,
 * ticking once per display frame. Progress is read from the clock on every
 * frame, so frames that were skipped (a busy main thread, a page in the
 * background) cost no time: the run still ends on time.
 *
 * Listeners hear every change of the value; status listeners hear every
 * change of the status. While the controller rests (its view is out of
 * sight) a run draws no frames: its end still comes on time, from a timer,
 * and the first frame after the rest shows where the clock has got to.
 * After `dispose` every call does nothing, so an owner
 * that drives the controller after a wait can never start a frame, a
 * listener or a status on a view that has gone.
 */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = "dismissed";
  #disposed = false;
  /** The value at `#startTime`, and the direction of the run. */
  #startValue = 0;
  #startTime = 0;
  #target: 0 | 1 = 1;
  /** The next step of a run: a display frame, or while resting a timer at its end. */
  #frame: number | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #resting = false;
  #changes = 0;
  readonly #listeners = new Set<Listener>();
  readonly #statusListeners = new Set<StatusListener>();
  readonly #frames: FrameScheduler;

  constructor(
    readonly durationMs: number,
    options: { frames?: FrameScheduler } = {},
  ) {
    this.#frames = options.frames ?? frameScheduler;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#frame !== null || this.#timer !== null;
  }

  get isResting(): boolean {
    return this.#resting;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Hears every change of the value; returns its removal. */
  addListener(listener: Listener): () => void {
    if (this.#disposed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Hears every change of the status; returns its removal. */
  addStatusListener(listener: StatusListener): () => void {
    if (this.#disposed) return () => {};
    this.#statusListeners.add(listener);
    return () => {
      this.#statusListeners.delete(listener);
    };
  }

  /** Runs up to 1, starting at `from` (0: the whole run again). */
  forward(from = 0): void {
    this.#run(1, from);
  }

  /** Runs down to 0, starting at `from` (1: the whole run back). */
  reverse(from = 1): void {
    this.#run(0, from);
  }

  /** Stops and drops to 0. */
  reset(): void {
    if (this.#disposed) return;
    this.stop();
    this.#set(0, "dismissed");
  }

  /** Jumps to a value and stops there. */
  setValue(value: number): void {
    if (this.#disposed) return;
    this.stop();
    const next = clamp01(value);
    this.#set(next, next >= 1 ? "completed" : next <= 0 ? "dismissed" : this.#status);
  }

  /**
   * Rests (no frames; a run still ends on time) or draws again; a run goes
   * on either way.
   */
  setResting(resting: boolean): void {
    if (this.#disposed || resting === this.#resting) return;
    this.#resting = resting;
    if (!this.isAnimating) return;
    this.#cancelStep();
    this.#schedule();
  }

  /** Stops where it is; the status stays. */
  stop(): void {
    this.#cancelStep();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #run(target: 0 | 1, from: number): void {
    if (this.#disposed) return;
    this.stop();
    const start = clamp01(from);
    this.#target = target;
    if (start === target || this.durationMs <= 0) {
      this.#set(target, target === 1 ? "completed" : "dismissed");
      return;
    }
    this.#startValue = start;
    this.#startTime = this.#frames.now();
    this.#set(start, target === 1 ? "forward" : "reverse");
    this.#schedule();
  }

  #cancelStep(): void {
    if (this.#frame !== null) this.#frames.cancel(this.#frame);
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#frame = null;
    this.#timer = null;
  }

  #schedule(): void {
    if (!this.#resting) {
      this.#frame = this.#frames.request(() => this.#tick());
      return;
    }
    const elapsed = this.#frames.now() - this.#startTime;
    const left = Math.abs(this.#target - this.#startValue) * this.durationMs - elapsed;
    this.#timer = setTimeout(() => this.#tick(), Math.max(1, Math.ceil(left)));
  }

  #tick(): void {
    this.#frame = null;
    this.#timer = null;
    if (this.#disposed) return;
    const travelled = (this.#frames.now() - this.#startTime) / this.durationMs;
    const next =
      this.#target === 1
        ? Math.min(1, this.#startValue + travelled)
        : Math.max(0, this.#startValue - travelled);
    if (next === this.#target) {
      this.#set(next, next === 1 ? "completed" : "dismissed");
      return;
    }
    this.#set(next, this.#status);
    this.#schedule();
  }

  #set(value: number, status: AnimationStatus): void {
    // A listener may drive the controller itself (reset it, run it again);
    // what it set then stands, and this older change tells no one more.
    const change = ++this.#changes;
    const changed = value !== this.#value;
    this.#value = value;
    if (changed) {
      for (const listener of [...this.#listeners]) {
        listener();
        if (this.#disposed || change !== this.#changes) return;
      }
    }
    if (status !== this.#status) {
      this.#status = status;
      for (const listener of [...this.#statusListeners]) {
        listener(status);
        if (this.#disposed || change !== this.#changes) return;
      }
    }
  }
}
