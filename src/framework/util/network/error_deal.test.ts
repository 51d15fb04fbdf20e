/*
 * Checks the status code tests and the reaction to an expired login. Each expiry test seeds
 * in-memory preferences with a login flag and moves a fake clock over the 100 ms between the toast
 * and the mock login flow. The flag links the steps: dealUnauthorized reads it first and clears it
 * before it waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "#/application/common/util/sp_util";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { AppBindings } from "../app_bindings";
import { ErrorDeal, UNAUTHORIZED_TOAST } from "./error_deal";

async function loggedIn(isLogin: boolean) {
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin, token: "t" }).backend);
  await SharedPreferencesUtil.getInstance();
}

let toast: ReturnType<typeof vi.spyOn>;
const login = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  // One mock serves the whole file, so calls from an earlier test must be dropped before they are
  // counted.
  login.mockClear();
  AppBindings.bind({ login });
});
afterEach(() => {
  vi.useRealTimers();
  SharedPreferencesUtil.resetForTests();
});

describe("codes", () => {
  it.each([
    [200, true, false],
    [401, false, true],
    [500, false, false],
    [0, false, false],
  ])("%i: success %s, unauthorized %s", (code, success, unauthorized) => {
    expect(ErrorDeal.isSuccessCode(code)).toBe(success);
    expect(ErrorDeal.isUnauthorizedCode(code)).toBe(unauthorized);
  });
});

describe("dealUnauthorized", () => {
  it("for a logged-in user: the toast and the cleared flag now, the login flow only 100 ms later", async () => {
    await loggedIn(true);
    // Not awaited: the call runs synchronously up to its wait, so toast and flag can be checked at
    // once. Awaiting here would hang, as only the test moves the clock.
    const done = ErrorDeal.dealUnauthorized();
    expect(toast).toHaveBeenCalledExactlyOnceWith("账号已过期，请重新登录");
    expect(UNAUTHORIZED_TOAST).toBe("账号已过期，请重新登录");
    expect(SpUtil.getIsLogin()).toBe(false);
    await vi.advanceTimersByTimeAsync(99);
    expect(login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(login).toHaveBeenCalledOnce();
    await expect(done).resolves.toBeUndefined();
  });

  it("without a login shows nothing and opens nothing", async () => {
    await loggedIn(false);
    await ErrorDeal.dealUnauthorized();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(toast).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  it("a second expiry noticed meanwhile does nothing more, since the flag is already cleared", async () => {
    await loggedIn(true);
    const first = ErrorDeal.dealUnauthorized();
    // The first call cleared the flag before it paused, so this one returns at its login check,
    // with no toast and no timer.
    const second = ErrorDeal.dealUnauthorized();
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(toast).toHaveBeenCalledOnce();
    expect(login).toHaveBeenCalledOnce();
  });
});
