/** How long the splash screen shows. */
export const SPLASH_DURATION_MS = 5000;
/** The skip chip's first count. */
export const SPLASH_COUNT_FROM = 5;

/**
 * The skip chip's count after `elapsedMs` of the countdown: 5 − 5·t rounded
 * down, t being the fraction of the 5 s that has passed. So 5 on the first
 * frame, 4 during the first second, and 0 during the last one. Worked in
 * whole numbers so that no boundary is off by a rounding error.
 */
export function splashCount(elapsedMs: number): number {
  const elapsed = Math.min(Math.max(elapsedMs, 0), SPLASH_DURATION_MS);
  return Math.floor(((SPLASH_DURATION_MS - elapsed) * SPLASH_COUNT_FROM) / SPLASH_DURATION_MS);
}

export function skipChipText(count: number): string {
  return `跳过 ${count}`;
}
