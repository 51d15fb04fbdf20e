/**
 * The waits of a game's logic (the two seconds of an answer dialog). Each
 * resolves true when its time is up, or false at once when its component
 * closes, so a handler that awaits one can end there: a closed page's waits
 * move no route, controller or toast.
 */
export class BlocWaits {
  readonly #cancels = new Set<() => void>();
  #closed = false;

  /** True after `ms`; false when cancelled first (or already). */
  wait(ms: number): Promise<boolean> {
    if (this.#closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (elapsed: boolean) => {
        clearTimeout(timer);
        this.#cancels.delete(cancel);
        resolve(elapsed);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.#cancels.add(cancel);
    });
  }

  /** Ends every wait now and every later one at once. */
  cancelAll(): void {
    this.#closed = true;
    for (const cancel of [...this.#cancels]) cancel();
  }
}
