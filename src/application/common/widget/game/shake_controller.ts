/** The shake's bounds: a horizontal offset in logical pixels. */
export const SHAKE_BOUND = 10;
/** One full sweep from one bound to the other. */
export const SHAKE_SWEEP_MS = 50;
/** Bounces before the return to the centre. */
export const SHAKE_BOUNCES = 3;

/** One shake: the offsets it passes through, in order, and the time it takes. */
export interface ShakePath {
  /** Offsets in logical pixels, first to last. */
  readonly offsets: readonly number[];
  /** When each offset is reached, as a fraction of `durationMs`. */
  readonly at: readonly number[];
  readonly durationMs: number;
}

const msFor = (from: number, to: number) => (Math.abs(to - from) / (2 * SHAKE_BOUND)) * SHAKE_SWEEP_MS;

/**
 * Where the shake stands between runs and the path of the next run. A run
 * goes from where the offset stands to the upper bound, bounces between the
 * bounds three times and returns to the centre, at one speed throughout:
 * the first run (from the lower bound) takes 225 ms, later ones (from the
 * centre) 200 ms.
 */
export class ShakeController {
  #offset = -SHAKE_BOUND;

  get offset(): number {
    return this.#offset;
  }

  /** The next run's path; the offset then stands at the centre. */
  start(): ShakePath {
    const offsets = [this.#offset, SHAKE_BOUND];
    for (let bounce = 0; bounce < SHAKE_BOUNCES; bounce += 1) {
      offsets.push(bounce % 2 === 0 ? -SHAKE_BOUND : SHAKE_BOUND);
    }
    offsets.push(0);
    const times = [0];
    for (let i = 1; i < offsets.length; i += 1) {
      times.push((times[i - 1] ?? 0) + msFor(offsets[i - 1] ?? 0, offsets[i] ?? 0));
    }
    const durationMs = times[times.length - 1] ?? 0;
    this.#offset = 0;
    return { offsets, at: times.map((t) => (durationMs === 0 ? 0 : t / durationMs)), durationMs };
  }
}
