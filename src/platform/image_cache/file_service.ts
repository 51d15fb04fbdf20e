/** What a file service hands back for one download: the reply's head and its whole body. */
export interface FileServiceResponse {
  readonly statusCode: number;
  /** From the reply's head; none when it gave none. */
  readonly contentLength: number | null;
  readonly bytes: Uint8Array;
  /** When the reply arrived (epoch ms). */
  readonly receivedTime: number;
}

/** How a download failed before a reply was complete. */
export type FileFetchFailure =
  /** No reply at all: no connection, an unknown host, or (in a browser) a host that refuses a cross-origin read. */
  | "network"
  /** The server sent nothing for the stall limit. */
  | "stall";

export class FileFetchError extends Error {
  constructor(
    readonly kind: FileFetchFailure,
    message: string,
  ) {
    super(message);
    this.name = "FileFetchError";
  }
}

/** The transport a file service downloads with: one GET with headers and a stall limit. */
export interface FileFetch {
  get(
    url: string,
    headers: Readonly<Record<string, string>>,
    stallTimeoutMs: number,
  ): Promise<FileServiceResponse>;
  /**
   * True where a picture that cannot be fetched may still be shown by address
   * (a browser, whose image element needs no cross-origin permission).
   */
  readonly canShowByAddress: boolean;
}

/** The download side of an image cache: the cache asks it for files and runs at most `concurrentFetches` at once. */
export interface FileService {
  readonly concurrentFetches: number;
  get(url: string, headers: Readonly<Record<string, string>>): Promise<FileServiceResponse>;
  readonly canShowByAddress: boolean;
}
