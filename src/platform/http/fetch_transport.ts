import {
  buildBody,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  replyData,
} from "./http_transport";
import { encodeMultipart } from "./multipart_body";

type Fetch = typeof globalThis.fetch;

async function bodyOf(request: HttpRequest): Promise<{ body?: BodyInit; contentType?: string }> {
  if (!request.body) return {};
  if (request.body.kind === "json")
    return { body: request.body.text, contentType: "application/json; charset=utf-8" };
  const { fields } = request.body;
  const { contentType, bytes } = await buildBody(() => encodeMultipart(fields));
  return { body: bytes as BodyInit, contentType };
}

/**
 * The browser's transport, over `fetch`.
 *
 * Time-outs: fetch never tells when the connection is made, so the connect
 * (15 s) and receive (5 s) budgets cannot be kept apart. The receive budget
 * is applied from the moment the request is handed over until the reply's
 * headers, and again between any two chunks of its body; the connect budget,
 * the larger one, is not applied on its own. Why: the API sits on the page's
 * own origin, whose connection is already open from loading the app, so
 * connecting costs next to nothing; a refused or unreachable server makes
 * fetch fail at once rather than wait; what a time-out meets here is a server
 * that took the request and stays silent, and a device gives up on that one
 * after 5 s. Allowing 15 s (or 20) to the first byte would keep a silent
 * server's loading dialog up three or four times longer than on a device.
 * The price: a connection that really needs more than 5 s to open is given
 * up early, which the browser (development and tests) can bear.
 */
export function createFetchTransport(
  fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init),
): HttpTransport {
  return {
    async send(request) {
      const cancelled = () => new HttpTransportError("cancel", "the request was cancelled");
      if (request.signal?.aborted) throw cancelled();
      const { body, contentType } = await bodyOf(request);
      if (request.signal?.aborted) throw cancelled();
      const headers: Record<string, string> = { ...request.headers };
      if (contentType) headers["content-type"] = contentType;

      // Built first, so that a malformed address or header fails here as itself.
      const controller = new AbortController();
      const init: RequestInit = { method: request.method, headers, signal: controller.signal };
      if (body !== undefined) init.body = body;
      const outgoing = new Request(request.url, init);

      // Rejects when the request is stopped (time-out or cancel), so that no
      // wait outlives it, whether or not the body stream hears the abort.
      let stopped: HttpTransportError | null = null;
      let stop: (reason: HttpTransportError) => void = () => {};
      const whenStopped = new Promise<never>((_, reject) => {
        stop = (reason) => {
          if (stopped) return;
          stopped = reason;
          controller.abort();
          reject(reason);
        };
      });
      whenStopped.catch(() => undefined);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(
          () =>
            stop(new HttpTransportError("receive-timeout", `no reply within ${request.receiveTimeoutMs} ms`)),
          request.receiveTimeoutMs,
        );
      };
      const onAbort = () => stop(cancelled());
      request.signal?.addEventListener("abort", onAbort, { once: true });
      const settle = <T>(work: Promise<T>): Promise<T> => {
        work.catch(() => undefined);
        return Promise.race([work, whenStopped]);
      };

      let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
      let answered = false;
      try {
        arm();
        const response = await settle(fetchImpl(outgoing));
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
        clearTimeout(timer);
        const text = new TextDecoder().decode(concat(chunks));
        const responseHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          responseHeaders[name.toLowerCase()] = value;
        });
        const data = replyData(response.status, responseHeaders["content-type"], text);
        return { status: response.status, headers: responseHeaders, data } satisfies HttpResponse;
      } catch (error) {
        reader?.cancel().catch(() => undefined);
        if (stopped) throw stopped;
        // Before any reply, fetch rejects with a TypeError only when the
        // network failed (refused, unreachable, offline, CORS); bad arguments
        // were already refused by the Request constructor above.
        if (!answered && error instanceof TypeError) {
          throw new HttpTransportError("connection", error.message || "no connection");
        }
        throw error;
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener("abort", onAbort);
      }
    },
  };
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

export const fetchTransport: HttpTransport = createFetchTransport();
