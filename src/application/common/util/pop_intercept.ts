import { useRef } from "react";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { useWillPop } from "#/platform/navigator/route_context";

/** How long after a back press a second one leaves the page. */
export const POP_INTERCEPT_WINDOW_MS = 1500;
export const POP_INTERCEPT_TOAST = "再按一次退出";

/**
 * The back-key guard of the game pages: a game is left only by a second back
 * press within 1,500 ms of the first. No timer runs; the window is measured
 * from the last recorded press.
 */
export class PopIntercept {
  /** Wall-clock milliseconds of the last recorded press; 0 for a new page. */
  lastPopTime = 0;

  popIntercept(): Promise<boolean> {
    const now = Date.now();
    if (now - this.lastPopTime <= POP_INTERCEPT_WINDOW_MS) return Promise.resolve(true);
    this.lastPopTime = now;
    Toast.showToast(POP_INTERCEPT_TOAST);
    return Promise.resolve(false);
  }
}

/** Installs the guard on the enclosing page's route, one per mounted page. */
export function usePopIntercept(): PopIntercept {
  const intercept = useRef<PopIntercept | null>(null);
  intercept.current ??= new PopIntercept();
  const guard = intercept.current;
  useWillPop(() => guard.popIntercept());
  return guard;
}
