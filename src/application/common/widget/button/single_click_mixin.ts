import { CLICK_INTERVAL_MS, isInsideWindow, nowMs } from "#/framework/presentation/view/widget/click_window";

/**
 * The click guard of the standard buttons: a tap at most 1,000 ms after the
 * last accepted one is ignored, and an ignored tap does not lengthen the
 * window. One guard belongs to one mounted button, so a new button starts
 * afresh.
 */
export class SingleClickMixin {
  #lastClickTime: number | null = null;

  constructor(readonly interval = CLICK_INTERVAL_MS) {}

  /** Runs `action` unless the tap falls inside the window; answers whether it was accepted. */
  dealClick(action?: () => void): boolean {
    const now = nowMs();
    if (isInsideWindow(this.#lastClickTime, now, this.interval)) return false;
    action?.();
    this.#lastClickTime = now;
    return true;
  }
}
