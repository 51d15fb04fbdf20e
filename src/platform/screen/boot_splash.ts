/** The id of the host page's own first frame (see index.html). */
export const BOOT_SPLASH_ID = "boot-splash";

/**
 * Removes the host page's first frame, painted before any script ran, once
 * the app's own splash (which looks the same and covers it) is on screen.
 * Does nothing where there is none.
 */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
