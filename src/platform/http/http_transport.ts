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
  /**
   * For a status of 200-299, the decoded JSON when the reply declares a JSON
   * content type, otherwise the text. For any other status the body as it
   * came: the client fails those whatever their body, so it is not decoded.
   */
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

/**
 * Building the request's body failed (a file part that cannot be read): the
 * caller's own failure, not the network's. `cause` is the failure as it came.
 */
export class RequestBodyError extends Error {
  constructor(override readonly cause: unknown) {
    super(`the request body could not be built: ${String(cause)}`);
    this.name = "RequestBodyError";
  }
}

/** Builds a body, reporting a failure as the caller's (`RequestBodyError`). */
export async function buildBody<T>(build: () => Promise<T>): Promise<T> {
  try {
    return await build();
  } catch (error) {
    throw new RequestBodyError(error);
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

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * A reply body as `HttpResponse.data`: decoded only for a 2xx status with a
 * JSON content type, so that a failing status stays a failing status even
 * when its body is malformed. A body the host already decoded is kept.
 */
export function replyData(status: number, contentType: string | undefined, body: unknown): unknown {
  if (!isSuccessStatus(status) || !isJsonContentType(contentType) || typeof body !== "string") return body;
  return decodeJson(body);
}
