/** How a request's parameters travel. */
export enum RequestType {
  /** The query string. */
  GET = "GET",
  /** A multipart form; a file value becomes a file part. */
  POST = "POST",
  /** One JSON object as the body. */
  POST_JSON = "POST_JSON",
}

export type RequestParams = Record<string, unknown>;

/** One server request, as a provider describes it. Read, never changed. */
export class RequestBean {
  constructor(
    /** Relative to the API base address, without a leading "/". */
    readonly path: string,
    readonly params: RequestParams,
    readonly requestType: RequestType,
    /** When set, a successful reply's entity is also filed in the response cache. */
    readonly isCache: boolean,
    /** Every request leaves it empty; nothing reads it. */
    readonly extra: string = "",
  ) {}
}
