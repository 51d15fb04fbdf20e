/** A reply's head and its whole body. */
export interface WholeReply {
  readonly response: Response;
  readonly bytes: Uint8Array;
}

/** A fetch under way whose head, and each next chunk of whose body, must come within a time limit. */
export interface GuardedRead {
  /** The head and the whole body; rejects with the stop's reason, or with what fetch or the body threw. */
  readonly result: Promise<WholeReply>;
  /** Stops the fetch (a cancellation) and fails `result` with `reason`. */
  stop(reason: Error): void;
  /** The reason it was stopped (the limit passed, or `stop`); none while it runs or once it read all. */
  readonly stopped: Error | null;
  /** True once the reply's head has come. */
  readonly answered: boolean;
}

export function concatBytes(chunks: readonly Uint8Array[]): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * Runs `start` (a fetch that listens to `controller`) and reads its whole
 * body. The wait for the head, and every wait for the next chunk, may last
 * at most `limitMs`; past it the fetch is aborted and `result` fails with
 * `onLimit()`. The waits race the stop, so none outlives it, whether or not
 * the body stream hears the abort.
 */
export function guardedRead(
  start: () => Promise<Response>,
  controller: AbortController,
  limitMs: number,
  onLimit: () => Error,
): GuardedRead {
  let stopped: Error | null = null;
  let answered = false;
  let fail: (reason: Error) => void = () => {};
  const whenStopped = new Promise<never>((_, reject) => {
    fail = reject;
  });
  whenStopped.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (reason: Error) => {
    if (stopped) return;
    stopped = reason;
    clearTimeout(timer);
    controller.abort();
    fail(reason);
  };
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => stop(onLimit()), limitMs);
  };
  const settle = <T>(work: Promise<T>): Promise<T> => {
    work.catch(() => undefined);
    return Promise.race([work, whenStopped]);
  };

  const read = async (): Promise<WholeReply> => {
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      arm();
      const response = await settle(start());
      answered = true;
      arm();
      const chunks: Uint8Array[] = [];
      reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await settle(reader.read());
          if (done) break;
          chunks.push(value);
          arm();
        }
      }
      return { response, bytes: concatBytes(chunks) };
    } catch (error) {
      reader?.cancel().catch(() => undefined);
      throw stopped ?? error;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    result: read(),
    stop,
    get stopped() {
      return stopped;
    },
    get answered() {
      return answered;
    },
  };
}
