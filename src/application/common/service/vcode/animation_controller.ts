type Listener = () => void;
export type AnimationStatus = "dismissed" | "forward" | "completed";

/** About one display frame. */
const FRAME_MS = 16;

/**
 * Runs a value from 0 to 1 over a duration, ticking about once a frame.
 * Progress is measured on the wall clock, so a page that was in the
 * background still ends on time.
 */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = "dismissed";
  #start = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<Listener>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /** Starts (or restarts) from 0. */
  forward(): void {
    this.stop();
    this.#start = Date.now();
    this.#set(0, "forward");
    this.#schedule();
  }

  /** Stops where it is; no status follows. */
  stop(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #schedule(): void {
    this.#timer = setTimeout(() => this.#tick(), FRAME_MS);
  }

  #tick(): void {
    this.#timer = null;
    const progress = Math.min(1, (Date.now() - this.#start) / this.durationMs);
    if (progress >= 1) {
      this.#set(1, "completed");
      return;
    }
    this.#set(progress, "forward");
    this.#schedule();
  }

  #set(value: number, status: AnimationStatus): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
    if (status !== this.#status) {
      this.#status = status;
      for (const listener of [...this.#statusListeners]) listener(status);
    }
  }
}
