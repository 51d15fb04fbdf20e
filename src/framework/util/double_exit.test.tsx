/*
 * Checks the double-back exit first as a bare DoubleExit object, then through a component that
 * installs it on a navigator's route. The fake clock drives both Date and setTimeout, so advancing
 * it is what disarms the guard. A spy replaces the toast so that its calls can be counted.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { Toast } from "../presentation/view/widget/toast";
import { DoubleExit, useDoubleExit } from "./double_exit";

describe("DoubleExit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // The boundary is the 1,500 ms timer. At 1,499 the guard is still armed, so the press answers
  // true and the toast count stays 1; at 1,500 the timer has disarmed it, so the press arms it
  // anew, answers false and shows toast 2.
  it.each([
    { secondAfterMs: 1000, answer: true, toasts: 1 },
    { secondAfterMs: 1499, answer: true, toasts: 1 },
    { secondAfterMs: 1500, answer: false, toasts: 2 },
    { secondAfterMs: 2000, answer: false, toasts: 2 },
  ])("a second press $secondAfterMs ms after the first answers $answer", async (row) => {
    const guard = new DoubleExit();
    await expect(guard.doubleExit()).resolves.toBe(false);
    vi.advanceTimersByTime(row.secondAfterMs);
    await expect(guard.doubleExit()).resolves.toBe(row.answer);
    expect(Toast.showToast).toHaveBeenCalledTimes(row.toasts);
    expect(Toast.showToast).toHaveBeenLastCalledWith("再次返回退出");
  });
});

function Shell() {
  useDoubleExit();
  return <p>shell</p>;
}

describe("useDoubleExit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it("guards the route: one back press stays, two within the window leave the app", async () => {
    const navigator = resetNavigatorForTests();
    const onExit = vi.fn();
    navigator.onExit = onExit;
    navigator.push({ name: "/index", build: () => <Shell /> });
    render(<NavigatorView navigator={navigator} />);
    await navigator.handleBack();
    expect(onExit).not.toHaveBeenCalled();
    expect(Toast.showToast).toHaveBeenCalledWith("再次返回退出");
    vi.advanceTimersByTime(1000);
    await navigator.handleBack();
    expect(onExit).toHaveBeenCalledTimes(1);
    // Leaving the app calls onExit and pops nothing, so the bottom route is still on the stack.
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index"]);
  });
});
