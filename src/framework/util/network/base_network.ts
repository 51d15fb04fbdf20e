import { Config } from "#/config";
import { httpTransport } from "#/platform/http/host_transport";
import { type HttpResponse, HttpTransportError } from "#/platform/http/http_transport";
import { HttpClientError } from "./http_client_error";
import { LoggingInterceptor } from "./logging_interceptor";
import type { Interceptor, RequestOptions } from "./request_options";
import { TokenInterceptors } from "./token_interceptors";
import { ZDio } from "./z_dio";

export interface ClientOptions {
  /** Request paths are appended to it; ends in "/". */
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/**
 * The app's one configured HTTP client. Created at the first request, with
 * the settings of that moment, and kept for the app's life.
 *
 * Certificates are checked by the host the normal way (the transports offer
 * no switch to weaken that). A debugging proxy cannot be set from here: the
 * browser and the native HTTP stacks take the system's proxy settings, so
 * `Config.isProxy` stays off.
 */
export class BaseNetwork extends ZDio {
  private static _instance: BaseNetwork | null = null;

  readonly options: ClientOptions;
  readonly tokenInterceptor = new TokenInterceptors();
  private readonly interceptors: readonly Interceptor[];

  private constructor(options: ClientOptions) {
    super();
    this.options = options;
    // The log line comes first, so it is written before the token is added.
    this.interceptors = [new LoggingInterceptor(), this.tokenInterceptor];
  }

  static get instance(): BaseNetwork {
    return BaseNetwork._getInstance();
  }

  private static _getInstance(): BaseNetwork {
    BaseNetwork._instance ??= new BaseNetwork({
      baseUrl: Config.baseUrl,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 5_000,
    });
    return BaseNetwork._instance;
  }

  /** Tests only: a client with other settings (an absolute base address, short time-outs). */
  static configureForTests(options: Partial<ClientOptions>): BaseNetwork {
    const current = BaseNetwork._getInstance().options;
    BaseNetwork._instance = new BaseNetwork({ ...current, ...options });
    return BaseNetwork._instance;
  }

  /** Tests only: the next use creates the client afresh from `Config`. */
  static resetForTests(): void {
    BaseNetwork._instance = null;
  }

  /**
   * Sends one request through the interceptors. A reply with a status
   * outside 200-299, no connection, a time-out and a cancellation fail with
   * `HttpClientError`; anything else fails as it came.
   */
  async request(options: RequestOptions): Promise<HttpResponse> {
    for (const interceptor of this.interceptors) interceptor.onRequest?.(options);
    const url = this.options.baseUrl + options.path;
    try {
      const transportRequest = {
        method: options.method,
        url: options.query ? `${url}${url.includes("?") ? "&" : "?"}${options.query}` : url,
        headers: options.headers,
        body: options.body,
        connectTimeoutMs: this.options.connectTimeoutMs,
        receiveTimeoutMs: this.options.receiveTimeoutMs,
      };
      let response: HttpResponse;
      try {
        response = await httpTransport().send(
          options.signal ? { ...transportRequest, signal: options.signal } : transportRequest,
        );
      } catch (error) {
        if (error instanceof HttpTransportError) throw new HttpClientError(error.kind, error.message);
        throw error;
      }
      if (response.status < 200 || response.status > 299) {
        throw new HttpClientError("status", `the server answered HTTP ${response.status}`, response.status);
      }
      for (const interceptor of this.interceptors) interceptor.onResponse?.(response, options);
      return response;
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError?.(error, options);
      throw error;
    }
  }
}
