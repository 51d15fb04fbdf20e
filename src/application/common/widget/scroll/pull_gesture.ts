/** How far (CSS px) the indicator travels for a pull of `distance`: it follows the finger at half speed, up to a limit. */
export function pullOffset(distance: number, max: number): number {
  if (distance <= 0) return 0;
  return Math.min(max, distance / 2);
}

/** True when a released pull went far enough to refresh. */
export function pullReleases(offset: number, threshold: number): boolean {
  return offset >= threshold;
}
