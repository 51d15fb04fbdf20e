/** What eviction needs to know of a stored record. */
export interface UseRecord {
  readonly key: string;
  /** When the record was last written or read (epoch ms). */
  readonly lastUsed: number;
  /** Orders uses within one millisecond, so the least recently used is always well defined. */
  readonly useOrder: number;
}

/** Least recently used first. */
export function byLastUse(a: UseRecord, b: UseRecord): number {
  return a.lastUsed - b.lastUsed || a.useOrder - b.useOrder;
}

export function isStale(record: UseRecord, now: number, stalePeriodMs: number): boolean {
  return now - record.lastUsed > stalePeriodMs;
}

/**
 * The keys a store of at most `maxRecords` drops now: every stale record,
 * then the least recently used of the rest beyond the maximum.
 */
export function keysToEvict(
  records: readonly UseRecord[],
  now: number,
  stalePeriodMs: number,
  maxRecords: number,
): string[] {
  const sorted = [...records].sort(byLastUse);
  const doomed = sorted.filter((record) => isStale(record, now, stalePeriodMs));
  const fresh = sorted.filter((record) => !isStale(record, now, stalePeriodMs));
  const excess = Math.max(0, fresh.length - maxRecords);
  return [...doomed, ...fresh.slice(0, excess)].map((record) => record.key);
}

let useCounter = 0;

/** The next use's order number, shared by every store of the page. */
export function nextUseOrder(): number {
  useCounter += 1;
  return useCounter;
}
