import type { HttpBody, HttpResponse } from "#/platform/http/http_transport";

/** One request on its way through the client and its interceptors. */
export interface RequestOptions {
  method: "GET" | "POST";
  /** Relative to the base address, as the caller gave it. */
  path: string;
  /** The caller's parameters, before encoding (the log reads them). */
  params: Readonly<Record<string, unknown>>;
  /** The query string without "?", or "" for none. */
  query: string;
  body: HttpBody | null;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

/** Sees every request before it goes, and every reply and error after. */
export interface Interceptor {
  onRequest?(options: RequestOptions): void;
  onResponse?(response: HttpResponse, options: RequestOptions): void;
  onError?(error: unknown, options: RequestOptions): void;
}
