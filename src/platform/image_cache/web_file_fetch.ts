import { type FileFetch, FileFetchError, type FileServiceResponse } from "./file_service";

type Fetch = typeof globalThis.fetch;

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const all = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * Downloads over `fetch`. The stall limit runs from the request until the
 * reply's head and again between any two chunks of the body, so a server
 * that goes quiet half way through a picture ends that download (and frees
 * its place in the queue) instead of holding it forever.
 */
export function createWebFileFetch(
  fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init),
): FileFetch {
  return {
    canShowByAddress: true,
    async get(url, headers, stallTimeoutMs): Promise<FileServiceResponse> {
      const controller = new AbortController();
      let stalled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let fail: (error: Error) => void = () => {};
      const whenStalled = new Promise<never>((_, reject) => {
        fail = reject;
      });
      whenStalled.catch(() => undefined);
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          stalled = true;
          controller.abort();
          fail(new FileFetchError("stall", `no data for ${stallTimeoutMs} ms`));
        }, stallTimeoutMs);
      };
      const settle = <T>(work: Promise<T>): Promise<T> => {
        work.catch(() => undefined);
        return Promise.race([work, whenStalled]);
      };
      let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
      let answered = false;
      try {
        arm();
        // Credentials stay home: a picture's host gets the cookies of no other site.
        const response = await settle(
          fetchImpl(url, { method: "GET", headers, credentials: "omit", signal: controller.signal }),
        );
        answered = true;
        const receivedTime = Date.now();
        const length = response.headers.get("content-length");
        arm();
        const chunks: Uint8Array[] = [];
        let total = 0;
        reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await settle(reader.read());
            if (done) break;
            chunks.push(value);
            total += value.length;
            arm();
          }
        }
        return {
          statusCode: response.status,
          contentLength: length === null || Number.isNaN(Number(length)) ? null : Number(length),
          bytes: concat(chunks, total),
          receivedTime,
        };
      } catch (error) {
        reader?.cancel().catch(() => undefined);
        if (stalled) throw new FileFetchError("stall", `no data for ${stallTimeoutMs} ms`);
        // Before any reply fetch fails with a TypeError only for the network
        // (refused, unreachable, offline, or a cross-origin read refused).
        if (!answered && error instanceof TypeError) throw new FileFetchError("network", error.message);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
