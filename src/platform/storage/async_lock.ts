/** Runs the guarded sections one at a time, in the order they asked. */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(section: () => Promise<T>): Promise<T> {
    const run = this.tail.then(section);
    // A failed section must not keep the next caller out.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
