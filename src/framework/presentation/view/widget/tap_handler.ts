import { UserCenterBloc } from "../../../../application/common/service/user_center/user_center_bloc";
import { LoginBloc } from "../../../../application/module/user/domain/bloc/login_bloc";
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
    if (callbacks.needLogin && !UserCenterBloc.instance.isLogin) {
      LoginBloc.instance.login();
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
