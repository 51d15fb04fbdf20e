/** Runs at most `limit` jobs at a time; the others wait their turn, first come first served. */
export class ConcurrencyPool {
  #running = 0;
  readonly #waiting: Array<() => void> = [];

  constructor(readonly limit: number) {}

  /** How many jobs run now. */
  get running(): number {
    return this.#running;
  }

  /** How many jobs wait for a place. */
  get waiting(): number {
    return this.#waiting.length;
  }

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.#running >= this.limit) {
      await new Promise<void>((resolve) => this.#waiting.push(resolve));
    } else {
      this.#running += 1;
    }
    try {
      return await job();
    } finally {
      const next = this.#waiting.shift();
      // The place passes straight to the next job, so the count never dips below the limit while jobs wait.
      if (next) next();
      else this.#running -= 1;
    }
  }
}
