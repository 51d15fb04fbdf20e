import { Config } from "#/config";
import { AppBindings } from "../app_bindings";
import type { Interceptor, RequestOptions } from "./request_options";

/** Puts the stored token on every request, as the header "token". */
export class TokenInterceptors implements Interceptor {
  /** The stored token, or none; the image downloads send the same value. */
  getAuthorization(): string | null {
    return AppBindings.current.token();
  }

  onRequest(options: RequestOptions): void {
    // The text form on purpose: without a stored token the server gets
    // "null", and after a logout the empty text.
    options.headers.token = String(this.getAuthorization());
  }

  onError(error: unknown): void {
    if (Config.isDevelopment) console.log(`onError: ${String(error)}`);
  }
}
