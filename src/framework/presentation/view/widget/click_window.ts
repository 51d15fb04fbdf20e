/** The guard window of the tap wrappers and the standard buttons. */
export const CLICK_INTERVAL_MS = 1000;

/** Wall-clock milliseconds, whole. */
export function nowMs(): number {
  return Math.trunc(Date.now());
}

/**
 * Whether a tap at `now` falls inside the window opened by the last accepted
 * tap; a difference of exactly `interval` is still inside. Before any
 * accepted tap there is no window, whatever the clock says.
 */
export function isInsideWindow(
  lastAccepted: number | null,
  now: number,
  interval = CLICK_INTERVAL_MS,
): boolean {
  return lastAccepted !== null && now - lastAccepted <= interval;
}
