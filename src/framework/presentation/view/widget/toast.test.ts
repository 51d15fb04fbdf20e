/*
 * Checks the lifetime and placement of toasts by reading the document's status elements while fake
 * timers move the clock. A toast is shown outside the app's root, gives way at once to a newer one
 * and disappears after its duration; the host platform is mocked because it decides the styling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostPlatform } from "#/platform/screen/host_platform";
import { cancelToastView } from "#/platform/toast/toast_view";
import { Toast } from "./toast";

vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: vi.fn(() => "android") }));

const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('[role="status"]'));

describe("Toast.showToast", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div>';
  });

  afterEach(() => {
    // Runs before the real timers return, since a timeout set on the fake clock can only be
    // cleared through that clock.
    cancelToastView();
    vi.useRealTimers();
  });

  it("shows the message outside the app's root, so it lies above pages and dialogs", () => {
    Toast.showToast("请先登录");
    const [toast] = toasts();
    expect(toast).toHaveTextContent("请先登录");
    expect(document.getElementById("root")?.contains(toast ?? null)).toBe(false);
  });

  it("replaces a toast still showing at once: one toast, the newer text", () => {
    Toast.showToast("网络错误");
    vi.advanceTimersByTime(500);
    Toast.showToast("账号已过期，请重新登录");
    expect(toasts().map((toast) => toast.textContent)).toEqual(["账号已过期，请重新登录"]);
  });

  it("goes after the short duration, and the replaced toast's timer does not cut the new one short", () => {
    Toast.showToast("first");
    vi.advanceTimersByTime(1500);
    Toast.showToast("second");
    // The second toast starts at 1500 ms, so this reaches 3499 ms, well past the 2000 ms at which
    // the first toast's timer was due. One more millisecond completes the second toast's own 2000
    // ms.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    { platform: "ios", black: true },
    { platform: "android", black: false },
  ] as const)("draws white on black on iOS only ($platform)", ({ platform, black }) => {
    vi.mocked(hostPlatform).mockReturnValue(platform);
    Toast.showToast("x");
    expect(toasts()[0]?.className.includes("ios")).toBe(black);
  });

  it("shows nothing for an empty message but still clears the one showing", () => {
    Toast.showToast("old");
    Toast.showToast("");
    expect(toasts()).toHaveLength(0);
  });
});
