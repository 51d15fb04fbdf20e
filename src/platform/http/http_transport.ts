/** One field of a multipart form: a text, or a file part. */
export type FormField = { name: string; value: string } | { name: string; file: Blob; filename: string };

export type HttpBody = { kind: "json"; text: string } | { kind: "multipart"; fields: readonly FormField[] };

export interface HttpRequest {
  method: "GET" | "POST";
  /** The full address, query included. */
  url: string;
  headers: Readonly<Record<string, string>>;
  body: HttpBody | null;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded JSON when the reply declares a JSON content type, otherwise the text. */
  data: unknown;
}

/** The ways a request fails in the transport itself. */
export type TransportFailureKind = "connection" | "connect-timeout" | "receive-timeout" | "cancel";

/**
 * A request the transport could not complete: no connection, a time-out or
 * a cancellation. Any other failure is thrown as it came.
 */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "HttpTransportError";
  }
}

/** Sends one request; a reply of any status resolves. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = (contentType.split(";")[0] ?? "").trim().toLowerCase();
  return type === "application/json" || type.endsWith("+json") || type === "text/json";
}

/** A JSON reply's text as data; an empty body is none, a malformed one throws. */
export function decodeJson(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`malformed JSON reply: ${error instanceof Error ? error.message : String(error)}`);
  }
}
