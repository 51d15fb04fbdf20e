import type { TransportFailureKind } from "#/platform/http/http_transport";

/**
 * The client's report of a failed request: no connection, a time-out, a
 * cancellation, or a reply status outside 200-299.
 */
export class HttpClientError extends Error {
  constructor(
    readonly kind: TransportFailureKind | "status",
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = "HttpClientError";
  }
}
