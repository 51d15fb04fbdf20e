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

export interface IdleTiming {
  /** The latest an idle callback runs. */
  idleTimeoutMs: number;
  /** The wait where the browser has no idle callbacks. */
  fallbackMs: number;
}

/**
 * Runs `run` in the first idle moment (at the latest `idleTimeoutMs` later),
 * or `fallbackMs` later where the browser has no idle callbacks. Returns
 * the cancel.
 */
export function whenIdle(run: () => void, { idleTimeoutMs, fallbackMs }: IdleTiming): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` in the first idle moment (at the latest `idleTimeoutMs` later)
 * once the screen has been left alone; `fallbackMs` later where the browser
 * has no idle callbacks. Returns the cancel.
 */
export function whenLeftAloneAndIdle(run: () => void, timing: IdleTiming): () => void {
  let cancelIdle = () => {};
  const cancelWait = whenLeftAlone(() => {
    cancelIdle = whenIdle(run, timing);
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}
