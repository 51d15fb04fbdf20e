// Types of the stand-in server for the TypeScript tests.
import type { StandInOptions, StandInServer } from "./types.d.mts";

export type * from "./types.d.mts";

export const API_PREFIX: string;
export const TENANT_HEADER: string;
export function normalizePath(path: string): string;
export function startStandInServer(options?: StandInOptions): Promise<StandInServer>;
