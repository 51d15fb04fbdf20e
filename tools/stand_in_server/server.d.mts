// Types of the stand-in server for the TypeScript tests.

export interface StandInFile {
  field: string;
  filename: string;
  type: string;
  size: number;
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
  params: Record<string, unknown>;
  files: StandInFile[];
}

export interface StandInReply {
  status: number;
  body: unknown;
}

export interface StandInContext extends StandInRequest {
  /** The seeded user whose token came, or null. */
  user: Record<string, unknown> | null;
  db: Record<string, unknown>;
  log(...args: unknown[]): void;
  ok(data?: unknown, msg?: string): StandInReply;
  fail(code: number, msg: string): StandInReply;
  unauthorized(msg?: string): StandInReply;
}

export type StandInHandler = (ctx: StandInContext) => StandInReply | Promise<StandInReply>;

export interface StandInApi {
  route(path: string, handler: StandInHandler): void;
}

export interface StandInFault {
  delayMs?: number;
  status?: number;
  code?: number;
  msg?: string;
  malformed?: boolean;
  hang?: boolean;
  /** Applies to the next n requests only. */
  times?: number;
}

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
  db: Record<string, unknown>;
  control: StandInControl;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  routesDir?: string;
  seedDir?: string;
  h5Dir?: string;
  imagesDir?: string;
}

export const API_PREFIX: string;
export function normalizePath(path: string): string;
export function startStandInServer(options?: StandInOptions): Promise<StandInServer>;
