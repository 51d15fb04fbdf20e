import { afterEach, describe, expect, it, vi } from "vitest";
import { gate } from "#/test/gate";
import { createFetchTransport } from "./fetch_transport";
import { type HttpRequest, HttpTransportError, RequestBodyError } from "./http_transport";

type Fetch = typeof globalThis.fetch;

/** The time-out of the tests that run the clock; the others wait far longer, so a busy machine is no time-out. */
const RECEIVE_TIMEOUT_MS = 60;

const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  method: "GET",
  url: "http://127.0.0.1:9/x",
  headers: {},
  body: null,
  connectTimeoutMs: 15_000,
  receiveTimeoutMs: 10_000,
  ...over,
});

/** A reply whose body sends `first` and then, when `stall`, nothing more. */
function reply(first: string, { stall = false, type = "application/json", status = 200 } = {}) {
  // With `stall` the stream is left open after its first chunk, so the next read stays pending and
  // only the limit between chunks can end it.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
      if (!stall) controller.close();
    },
  });
  return new Response(body, { status, headers: { "content-type": type } });
}

/** A server that never answers: the fetch ends only when its request is aborted. */
const silent: Fetch = (input) =>
  new Promise<Response>((_ok, fail) =>
    (input as Request).signal.addEventListener("abort", () => fail(new DOMException("", "AbortError"))),
  );

/**
 * Handles the rejection as soon as it is called, so a request that fails while a test is still
 * moving the clock is not reported as unhandled. An unexpected success reads "resolved" and
 * matches no kind.
 */
const kindOf = (failure: Promise<unknown>) =>
  failure.then(
    () => "resolved",
    (error: unknown) => (error instanceof HttpTransportError ? error.kind : String(error)),
  );

// Runs after a failed assertion too, so a faked clock cannot leak into the tests that wait in real
// time.
afterEach(() => {
  vi.useRealTimers();
});

describe("fetch transport", () => {
  it("decodes a JSON reply and hands other content types back as text", async () => {
    const json = createFetchTransport(async () => reply('{"code":200}'));
    await expect(json.send(request())).resolves.toMatchObject({ status: 200, data: { code: 200 } });
    const html = createFetchTransport(async () => reply("<p>hi</p>", { type: "text/html" }));
    await expect(html.send(request())).resolves.toMatchObject({ data: "<p>hi</p>" });
  });

  it.each<[string, Fetch, string]>([
    [
      "a network TypeError before any reply",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "connection",
    ],
    ["no headers within the receive time-out", silent, "receive-timeout"],
    [
      "a body that stalls after its first chunk",
      async () => reply('{"code":', { stall: true }),
      "receive-timeout",
    ],
  ])("%s fails as %s", async (_case, impl, kind) => {
    vi.useFakeTimers();
    const failure = kindOf(
      createFetchTransport(impl).send(request({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS })),
    );
    // 59 ms and then 1 ms make exactly the 60 ms limit. The async form lets promise callbacks run
    // as the clock moves, which the transport needs to get from one wait to the next.
    await vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBe(kind);
  });

  it("keeps waiting for a reply until the receive time-out has passed", async () => {
    vi.useFakeTimers();
    let settled = false;
    const failure = kindOf(
      createFetchTransport(silent).send(request({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS })),
    ).finally(() => {
      settled = true;
    });
    // At 59 of 60 ms the request must still be pending; the table above would also pass if the
    // limit fired too soon.
    await vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBe("receive-timeout");
  });

  it("a reply outside 200-299 comes back with its status, its body not decoded", async () => {
    // The body is broken JSON on purpose: decoding it would throw, so getting the text back shows
    // that the status was looked at first.
    const transport = createFetchTransport(async () => reply('{"code":', { status: 503 }));
    await expect(transport.send(request())).resolves.toMatchObject({ status: 503, data: '{"code":' });
  });

  it("a file part that cannot be read fails as the caller's, with that failure, before any request", async () => {
    const unreadable = new Blob(["x"]);
    const failure = new DOMException("the file is gone", "NotReadableError");
    vi.spyOn(unreadable, "arrayBuffer").mockRejectedValue(failure);
    const fetchImpl = vi.fn<Fetch>(async () => reply("{}"));
    const sent = createFetchTransport(fetchImpl).send(
      request({
        method: "POST",
        body: { kind: "multipart", fields: [{ name: "file", file: unreadable, filename: "a.png" }] },
      }),
    );
    await expect(sent).rejects.toBeInstanceOf(RequestBodyError);
    // Compared by identity: the wrapper must carry the very error the file read threw, not a copy
    // or its message.
    await expect(sent.catch((error: RequestBodyError) => error.cause)).resolves.toBe(failure);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it("a cancelled request fails as cancel, also when cancelled before it starts", async () => {
    const transport = createFetchTransport(silent);
    const controller = new AbortController();
    const failure = kindOf(transport.send(request({ signal: controller.signal, receiveTimeoutMs: 5_000 })));
    // The abort comes while the send still waits for its hand-over, so the check after that wait
    // rejects it. The second send below finds the signal already aborted and fails at the first
    // check.
    controller.abort();
    expect(await failure).toBe("cancel");
    expect(await kindOf(transport.send(request({ signal: controller.signal })))).toBe("cancel");
  });

  it("a header the platform refuses fails as itself, not as a lost connection", async () => {
    const transport = createFetchTransport(async () => reply("{}"));
    // The Request constructor throws a TypeError for a line break inside a header value. It runs
    // outside the block that turns a TypeError from fetch into "connection", so the error arrives
    // unchanged.
    const failure = transport.send(request({ headers: { token: "line\nbreak" } }));
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(HttpTransportError);
  });

  it("a JSON content type with a cut-off body fails with a SyntaxError", async () => {
    const transport = createFetchTransport(async () => reply('{"code":200,'));
    await expect(transport.send(request())).rejects.toThrow(SyntaxError);
  });

  it("hands the request to fetch only after its hand-over, and one cancelled meanwhile never goes out", async () => {
    const fetchImpl = vi.fn<Fetch>(async () => reply('{"code":200}'));
    const handOver = gate();
    const transport = createFetchTransport(fetchImpl, () => handOver.opened);
    const sent = transport.send(request());
    const controller = new AbortController();
    const dropped = kindOf(transport.send(request({ signal: controller.signal })));
    await Promise.resolve();
    expect(fetchImpl).not.toHaveBeenCalled();
    // The abort must come before the gate opens: both sends are parked there, and the dropped one
    // reads its signal only once it is let through. That leaves one fetch call for two sends.
    controller.abort();
    handOver.open();
    await expect(sent).resolves.toMatchObject({ data: { code: 200 } });
    expect(await dropped).toBe("cancel");
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
