// The shapes the stand-in's modules share; `server.d.mts` exports them to the tests.

export interface StandInFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  /** The part's bytes (not enumerable: the recorded requests leave them out). */
  readonly bytes: Buffer;
}

/** Parameters of a request: a repeated key is a list, as the app sends lists. */
export type StandInParams = Record<string, unknown>;

/** What a request's body held. */
export interface StandInBody {
  params: StandInParams;
  files: StandInFile[];
}

/** One API request as the stand-in received it. */
export interface StandInRequest {
  method: string;
  /** Relative to the API base, e.g. "user/getUserInfo". */
  path: string;
  /** The query string as sent, without "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** The "token" header as sent, or null when none came. */
  token: string | null;
  /** Query (GET), JSON body, or form fields; a repeated key is an array. */
  params: StandInParams;
  files: StandInFile[];
}

export interface StandInReply {
  status: number;
  body: unknown;
  /** The reply's content type; JSON when absent. */
  contentType?: string;
}

/**
 * The in-memory data: the seed files' members, and what the routes keep
 * while the server runs. Free-form JSON whose members each feature owns.
 */
// biome-ignore lint/suspicious/noExplicitAny: seed members are each feature's own JSON, read by plain-JS routes
export type StandInDb = Record<string, any>;

/** A seeded user, known by the token its requests carry. */
// biome-ignore lint/suspicious/noExplicitAny: a seeded record whose members the routes read freely
export type StandInUser = Record<string, any>;

export interface StandInContext extends StandInRequest {
  /** The seeded user whose token came, or null. */
  user: StandInUser | null;
  db: StandInDb;
  log(...args: unknown[]): void;
  ok(data?: unknown, msg?: string): StandInReply;
  fail(code: number, msg: string): StandInReply;
  unauthorized(msg?: string): StandInReply;
  /** Raw bytes (a stored picture) with HTTP 200. */
  bytes(body: Buffer, contentType?: string): StandInReply;
}

export type StandInHandler = (
  ctx: StandInContext,
) => StandInReply | undefined | Promise<StandInReply | undefined>;

export interface StandInApi {
  route(path: string, handler: StandInHandler): void;
}

/** A route module's default export. */
export type StandInRegister = (api: StandInApi) => void;

export interface StandInFault {
  /**
   * The reply waits until this settles (then the rest of the fault applies,
   * or the route answers): a test holds a request and lets it go when it
   * pleases. In-process only: `control.setFault`, not the HTTP control.
   */
  until?: PromiseLike<unknown>;
  delayMs?: number;
  status?: number;
  code?: number;
  msg?: string;
  malformed?: boolean;
  hang?: boolean;
  /** Answers code 200 with this data (and `msg`, "成功" when none), whatever the route would. */
  data?: unknown;
  /** Applies to the next n requests only. */
  times?: number;
}

/** One tenant's control: its faults, its recorded requests and its reset. */
export interface StandInControl {
  setFault(path: string, fault: StandInFault): void;
  clearFault(path: string): void;
  clearFaults(): void;
  readonly requests: StandInRequest[];
  lastRequest(path?: string): StandInRequest | null;
  clearRequests(): void;
  reset(): Promise<void>;
}

export interface StandInServer {
  url: string;
  port: number;
  /** The data of requests that name no tenant (`npm start`, the unit tests). */
  db: StandInDb;
  /** The control of requests that name no tenant. */
  control: StandInControl;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Also serve the routes that only tests ask for ("test/echo", "test/provider/…"). */
  testRoutes?: boolean;
  routesDir?: string;
  testRoutesDir?: string;
  seedDir?: string;
  h5Dir?: string;
  imagesDir?: string;
}
