import { guardedRead } from "./guarded_read";
import {
  buildBody,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  replyData,
} from "./http_transport";
import { encodeMultipart } from "./multipart_body";
import { nextTask } from "./next_task";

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
 *
 * A request is built and handed to `fetch` in a task after the one that
 * sends it (`handOver`): requests go out from a tap's handler and from the
 * effects of the page it opens, and the frame that answers the tap need
 * not wait for them.
 */
export function createFetchTransport(
  fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init),
  handOver: () => Promise<void> = nextTask,
): HttpTransport {
  return {
    async send(request) {
      const cancelled = () => new HttpTransportError("cancel", "the request was cancelled");
      if (request.signal?.aborted) throw cancelled();
      await handOver();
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

      const reading = guardedRead(
        () => fetchImpl(outgoing),
        controller,
        request.receiveTimeoutMs,
        () => new HttpTransportError("receive-timeout", `no reply within ${request.receiveTimeoutMs} ms`),
      );
      const onAbort = () => reading.stop(cancelled());
      request.signal?.addEventListener("abort", onAbort, { once: true });
      try {
        const { response, bytes } = await reading.result;
        const text = new TextDecoder().decode(bytes);
        const responseHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          responseHeaders[name.toLowerCase()] = value;
        });
        const data = replyData(response.status, responseHeaders["content-type"], text);
        return { status: response.status, headers: responseHeaders, data } satisfies HttpResponse;
      } catch (error) {
        if (reading.stopped) throw reading.stopped;
        // Before any reply, fetch rejects with a TypeError only when the
        // network failed (refused, unreachable, offline, CORS); bad arguments
        // were already refused by the Request constructor above.
        if (!reading.answered && error instanceof TypeError) {
          throw new HttpTransportError("connection", error.message || "no connection");
        }
        throw error;
      } finally {
        request.signal?.removeEventListener("abort", onAbort);
      }
    },
  };
}

export const fetchTransport: HttpTransport = createFetchTransport();
