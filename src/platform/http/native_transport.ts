import { CapacitorHttp, type HttpOptions } from "@capacitor/core";
import {
  buildBody,
  type FormField,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  replyData,
  type TransportFailureKind,
} from "./http_transport";

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

// The native layer takes a form as a list of entries, files in Base64, and
// writes the multipart body (and its boundary) itself.
async function nativeForm(fields: readonly FormField[]) {
  return Promise.all(
    fields.map(async (field) =>
      "file" in field
        ? {
            key: field.name,
            value: await base64Of(field.file),
            type: "base64File",
            contentType: field.file.type || "application/octet-stream",
            fileName: field.filename,
          }
        : { key: field.name, value: field.value, type: "string" },
    ),
  );
}

const CONNECTION_FAILURES = new Set([
  "ConnectException",
  "UnknownHostException",
  "NoRouteToHostException",
  "PortUnreachableException",
  "SocketException",
  "ProtocolException",
  "EOFException",
]);

/**
 * Android names the Java exception in `code`. iOS gives only the error
 * domain, and its messages are localised, so every URL-loading error there
 * (time-outs, no connection, cancellation) counts as a failed connection.
 */
export function failureKindOf(error: unknown): TransportFailureKind | null {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === "string" ? message : "";
  if (code === "SocketTimeoutException" || code === "InterruptedIOException") {
    return /connect/i.test(text) ? "connect-timeout" : "receive-timeout";
  }
  if (typeof code === "string" && CONNECTION_FAILURES.has(code)) return "connection";
  if (code === "NSURLErrorDomain") return "connection";
  return null;
}

/**
 * A device's transport: the host's native HTTP stack, which keeps real
 * connect and read time-outs and verifies certificates the platform's way.
 */
export const nativeTransport: HttpTransport = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpTransportError("cancel", "the request was cancelled");
    const headers: Record<string, string> = { ...request.headers };
    const options: HttpOptions = {
      // The native layer has no page to resolve a relative address against.
      url: new URL(request.url, globalThis.location?.href).href,
      method: request.method,
      headers,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
    };
    if (request.body?.kind === "json") {
      headers["Content-Type"] = "application/json; charset=utf-8";
      options.data = request.body.text;
    } else if (request.body?.kind === "multipart") {
      headers["Content-Type"] = "multipart/form-data";
      const { fields } = request.body;
      options.data = await buildBody(() => nativeForm(fields));
      options.dataType = "formData";
    }

    // The native call cannot be stopped; a cancelled request stops waiting for it.
    const cancelled = new Promise<never>((_, reject) => {
      request.signal?.addEventListener(
        "abort",
        () => reject(new HttpTransportError("cancel", "the request was cancelled")),
        { once: true },
      );
    });
    let reply: Awaited<ReturnType<typeof CapacitorHttp.request>>;
    try {
      reply = await Promise.race([CapacitorHttp.request(options), cancelled]);
    } catch (error) {
      if (error instanceof HttpTransportError) throw error;
      const kind = failureKindOf(error);
      if (kind) throw new HttpTransportError(kind, error instanceof Error ? error.message : String(error));
      throw error;
    }

    const responseHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {}))
      responseHeaders[name.toLowerCase()] = value;
    // The native layer parses JSON itself and hands back the raw text when
    // it cannot; a 2xx reply's text is decoded here so a malformed body fails as such.
    const data = replyData(reply.status, responseHeaders["content-type"], reply.data);
    return { status: reply.status, headers: responseHeaders, data };
  },
};
