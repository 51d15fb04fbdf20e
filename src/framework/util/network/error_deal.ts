import { Toast } from "#/framework/presentation/view/widget/toast";
import { AppBindings } from "../app_bindings";

export const UNAUTHORIZED_TOAST = "账号已过期，请重新登录";

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The code tests and the reaction to an expired login that providers and paged lists share. */
export const ErrorDeal = {
  isSuccessCode(code: number): boolean {
    return code === 200;
  },

  isUnauthorizedCode(code: number): boolean {
    return code === 401;
  },

  /**
   * For a user marked as logged in: the toast now, the flag cleared (not
   * waited for), and the login flow 100 ms later. Otherwise nothing.
   */
  async dealUnauthorized(): Promise<void> {
    if (!AppBindings.current.isLogin()) return;
    Toast.showToast(UNAUTHORIZED_TOAST);
    AppBindings.current.clearLogin();
    await wait(100);
    AppBindings.current.login();
  },
};
