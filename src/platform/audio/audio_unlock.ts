/** What the unlock rule reads and sets of the sound library's global. */
export interface UnlockingLibrary {
  /** Makes the library's audio context, when it has none yet. */
  volume(): unknown;
  readonly ctx: { readonly state: string } | null;
  autoUnlock: boolean;
}

/**
 * The library's unlock waits for the first tap or key after a sound is
 * made and plays a silent sound in it, so that a context the web view holds
 * back (one made outside a gesture) runs and a sound that no gesture starts
 * (a question's time-out) still plays. A context that already runs (the
 * page has had its gestures) needs none of that, which would otherwise
 * weigh on the first answer's tap.
 */
export function unlockOnlyWhenHeld(library: UnlockingLibrary): void {
  // Asking for the volume makes the context.
  library.volume();
  if (library.ctx?.state === "running") library.autoUnlock = false;
}
