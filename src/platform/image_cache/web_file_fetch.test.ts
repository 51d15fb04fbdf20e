/*
 * Runs the browser transport against hand-made fetch functions, so no request leaves the test.
 * Replies are real Response objects over streams, which lets a body go quiet part way, and the
 * stall limit is measured on a faked clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FileFetchError } from "./file_service";
import { createWebFileFetch } from "./web_file_fetch";

type Fetch = typeof globalThis.fetch;

/** A reply whose body sends `first` and then, when `stall`, nothing more. */
function reply(first: Uint8Array, { stall = false, length = true } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(first);
      // Without close the reader keeps waiting after the first chunk, which is what a stalled
      // server looks like.
      if (!stall) controller.close();
    },
  });
  return new Response(body, {
    status: 200,
    headers: length ? { "content-length": String(first.length) } : {},
  });
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Turns the outcome into a string and handles the rejection from the start, so a failure during a
 * timer advance is not reported as unhandled.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => "resolved",
    (error: unknown) => (error instanceof FileFetchError ? error.kind : String(error)),
  );

describe("web file fetch", () => {
  it("hands back the status, the content length, the whole body and the time of receipt, without cookies", async () => {
    let init: RequestInit | undefined;
    const fetch: Fetch = async (_url, given) => {
      init = given;
      return reply(new Uint8Array([1, 2, 3]));
    };
    const response = await createWebFileFetch(fetch).get("http://pics.test/a", { token: "t" }, 60_000);
    expect(response).toMatchObject({ statusCode: 200, contentLength: 3, bytes: new Uint8Array([1, 2, 3]) });
    expect(response.receivedTime).toBeTypeOf("number");
    expect(init).toMatchObject({ headers: { token: "t" }, credentials: "omit" });
  });

  it("a body that stops for 60 seconds ends the download; 59 seconds do not", async () => {
    vi.useFakeTimers();
    const failure = failureOf(
      createWebFileFetch(async () => reply(new Uint8Array([1]), { stall: true })).get(
        "http://x.test/a",
        {},
        60_000,
      ),
    );
    await vi.advanceTimersByTimeAsync(59_999);
    let outcome: string | null = null;
    void failure.then((kind) => {
      outcome = kind;
    });
    // Advancing by nothing lets queued promise callbacks run; a download that had already failed
    // would have set outcome by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBeNull();
    // 59,999 + 1 reaches the limit of 60,000 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBe("stall");
  });

  it("no reply at all (refused, unreachable, or a cross-origin read refused) fails as network", async () => {
    // A TypeError before any reply is how fetch reports these failures.
    const fetch: Fetch = () => Promise.reject(new TypeError("Failed to fetch"));
    expect(await failureOf(createWebFileFetch(fetch).get("http://x.test/a", {}, 60_000))).toBe("network");
  });

  it("a reply without a length gives none", async () => {
    const response = await createWebFileFetch(async () => reply(new Uint8Array([9]), { length: false })).get(
      "http://x.test/a",
      {},
      60_000,
    );
    expect(response.contentLength).toBeNull();
  });
});
