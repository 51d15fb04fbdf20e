/** How long after the last touch, key or scroll the screen counts as left alone. */
export const LEFT_ALONE_MS = 1500;

// A scroll of any element (scroll events do not bubble, so they are caught
// on the way down), a wheel turn, a finger's move, a tap or a key: a tap
// usually opens something the user goes on to read or scroll.
const USER_EVENTS = ["scroll", "wheel", "touchmove", "pointerdown", "keydown"] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let tracking = false;

function track(): void {
  if (tracking || typeof document === "undefined") return;
  tracking = true;
  const note = () => {
    lastInputAt = Date.now();
  };
  for (const type of USER_EVENTS) document.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Runs `run` once the user has left the screen alone for `quietMs`: at once
 * when they already have. Work that can wait (a page's script loaded ahead,
 * which runs as one long task when it arrives) goes here, so that it never
 * lands in the middle of a fling or of the page a tap just opened.
 * Returns the cancel.
 */
export function whenLeftAlone(run: () => void, quietMs = LEFT_ALONE_MS): () => void {
  track();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const check = () => {
    timer = null;
    if (cancelled) return;
    const still = Date.now() - lastInputAt;
    if (still >= quietMs) run();
    else timer = setTimeout(check, quietMs - still);
  };
  check();
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Runs `run` in the first idle moment (at the latest `idleTimeoutMs` later)
 * once the screen has been left alone; `fallbackMs` later where the browser
 * has no idle callbacks. Returns the cancel.
 */
export function whenLeftAloneAndIdle(
  run: () => void,
  { idleTimeoutMs, fallbackMs }: { idleTimeoutMs: number; fallbackMs: number },
): () => void {
  let cancelIdle = () => {};
  const cancelWait = whenLeftAlone(() => {
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(run, { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(run, fallbackMs);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}
