import { Config } from "#/config";
import type { Interceptor, RequestOptions } from "./request_options";

/** Parameters whose values never reach the console. */
const MASKED = new Set(["password", "passWord", "code", "loginToken"]);
export const MASK = "******";
export const MULTIPART_PLACEHOLDER = "<multipart form>";

function show(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(show).join(", ")}]`;
  if (value !== null && typeof value === "object") return showMap(value as Record<string, unknown>);
  return String(value);
}

function showMap(map: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(map).map(([key, value]) => `${key}: ${MASKED.has(key) ? MASK : show(value)}`);
  return `{${pairs.join(", ")}}`;
}

/** The body as the request line shows it: masked JSON parameters, a placeholder for a form, "null" for none. */
export function loggedBody(options: RequestOptions): string {
  if (!options.body) return "null";
  if (options.body.kind === "multipart") return MULTIPART_PLACEHOLDER;
  return showMap(options.params);
}

/**
 * Writes each request to the console in development builds. It runs before
 * the token is added and never shows headers, so the token is never written.
 */
export class LoggingInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    if (!Config.isDevelopment) return;
    console.log(`request:url==>>>${options.path},pamars==>>>>${loggedBody(options)}`);
  }
}
