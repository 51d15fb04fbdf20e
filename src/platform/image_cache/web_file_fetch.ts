import { guardedRead } from "../http/guarded_read";
import { type FileFetch, FileFetchError, type FileServiceResponse } from "./file_service";

type Fetch = typeof globalThis.fetch;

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
      const stall = () => new FileFetchError("stall", `no data for ${stallTimeoutMs} ms`);
      // Credentials stay home: a picture's host gets the cookies of no other site.
      const reading = guardedRead(
        () => fetchImpl(url, { method: "GET", headers, credentials: "omit", signal: controller.signal }),
        controller,
        stallTimeoutMs,
        stall,
      );
      try {
        const { response, bytes } = await reading.result;
        const length = response.headers.get("content-length");
        return {
          statusCode: response.status,
          contentLength: length === null || Number.isNaN(Number(length)) ? null : Number(length),
          bytes,
          receivedTime: Date.now(),
        };
      } catch (error) {
        if (reading.stopped) throw reading.stopped;
        // Before any reply fetch fails with a TypeError only for the network
        // (refused, unreachable, offline, or a cross-origin read refused).
        if (!reading.answered && error instanceof TypeError)
          throw new FileFetchError("network", error.message);
        throw error;
      }
    },
  };
}
