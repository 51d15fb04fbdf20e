import type { FrameScheduler } from "#/platform/animation/frame_scheduler";
import { type GradientRingStyle, paintGradientRing, type RingContext } from "./gradient_ring_painter";

/** A countdown of the ring: full at `startAt`, empty `durationMs` later, on the loop's clock. */
export interface RingRun {
  readonly startAt: number;
  readonly durationMs: number;
}

/** The ring's value `now`: 1 at the start, 0 at the end and after. */
export function ringValueAt(run: RingRun, now: number): number {
  if (!(run.durationMs > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - (now - run.startAt) / run.durationMs));
}

/**
 * Draws one ring on its own canvas, a frame at a time, from the clock: the
 * worker's side of a ring drawn off the main thread. Empty until it runs;
 * out of sight it draws nothing, and its first frame when seen again shows
 * where the clock has got to. It stops once the ring is empty.
 */
export class RingLoop {
  #run: RingRun | null = null;
  #shown = true;
  #frame: number | null = null;
  readonly #ctx: RingContext;
  readonly #ring: GradientRingStyle;
  readonly #pixelRatio: number;
  readonly #frames: FrameScheduler;

  constructor(ctx: RingContext, ring: GradientRingStyle, pixelRatio: number, frames: FrameScheduler) {
    this.#ctx = ctx;
    this.#ring = ring;
    this.#pixelRatio = pixelRatio;
    this.#frames = frames;
    paintGradientRing(ctx, ring, 0, pixelRatio);
  }

  run(run: RingRun): void {
    this.#run = run;
    this.#schedule();
  }

  setShown(shown: boolean): void {
    this.#shown = shown;
    if (shown) this.#schedule();
    else this.#cancel();
  }

  dispose(): void {
    this.#cancel();
    this.#run = null;
  }

  #cancel(): void {
    if (this.#frame !== null) this.#frames.cancel(this.#frame);
    this.#frame = null;
  }

  #schedule(): void {
    if (this.#frame !== null || this.#run === null || !this.#shown) return;
    this.#frame = this.#frames.request(() => this.#tick());
  }

  #tick(): void {
    this.#frame = null;
    const run = this.#run;
    if (run === null || !this.#shown) return;
    const value = ringValueAt(run, this.#frames.now());
    paintGradientRing(this.#ctx, this.#ring, value, this.#pixelRatio);
    if (value > 0) this.#schedule();
  }
}
