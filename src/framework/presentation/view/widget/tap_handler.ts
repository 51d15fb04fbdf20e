import { AppBindings } from "#/framework/util/app_bindings";
import { CLICK_INTERVAL_MS, isInsideWindow, nowMs } from "./click_window";
import { Toast } from "./toast";

export interface TapCallbacks {
  onTap?: (() => void) | undefined;
  singleClick?: (() => void) | undefined;
  /** Every tap first requires a login. */
  needLogin?: boolean | undefined;
}

/**
 * The tap rules of `CustomClickWidget`: the login check, then `singleClick`
 * at most once per interval with `onTap` for the taps in between. Only an
 * accepted single click opens a new window.
 */
export class TapHandler {
  #lastSingleClick: number | null = null;

  constructor(readonly interval = CLICK_INTERVAL_MS) {}

  handle(callbacks: TapCallbacks): void {
    if (callbacks.needLogin && !AppBindings.current.isLogin()) {
      AppBindings.current.login();
      Toast.showToast("请先登录");
      return;
    }
    const now = nowMs();
    if (isInsideWindow(this.#lastSingleClick, now, this.interval)) {
      callbacks.onTap?.();
      return;
    }
    (callbacks.singleClick ?? callbacks.onTap)?.();
    this.#lastSingleClick = now;
  }
}
