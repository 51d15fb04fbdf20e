import { SpUtil } from "../../../../application/common/util/sp_util";
import { CLICK_INTERVAL_MS, isInsideWindow, nowMs } from "./click_window";
import { Toast } from "./toast";

export interface TapCallbacks {
  onTap?: (() => void) | undefined;
  singleClick?: (() => void) | undefined;
  /** Every tap first requires a login. */
  needLogin?: boolean | undefined;
}

/**
 * Whether someone is logged in: the "isLogin" preference, read from the
 * in-memory copy, exactly as the user centre's `isLogin` reads it. Read here
 * rather than through the user centre, because every tap area (the splash
 * screen's skip chip among them) holds this handler, and the user centre
 * brings the whole login flow with it into the first screen's script.
 */
function isLoggedIn(): boolean {
  return SpUtil.getIsLogin() === true;
}

/**
 * Starts the login flow, whose module loads on the first use (in practice it
 * already has: the tab shell, where these taps happen, depends on it).
 */
function startLogin(): void {
  import("../../../../application/module/user/domain/bloc/login_bloc").then(
    ({ LoginBloc }) => LoginBloc.instance.login(),
    (error: unknown) => {
      // A module that did not arrive: the toast has told the user; the next tap tries again.
      if (import.meta.env.DEV) console.warn("the login flow could not be loaded", error);
    },
  );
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
    if (callbacks.needLogin && !isLoggedIn()) {
      startLogin();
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
