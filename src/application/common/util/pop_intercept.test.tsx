/*
 * Tests the double-press guard on its own and then installed on a page. The first group calls
 * popIntercept under a fake clock, where true means leave and false means stay and show the toast.
 * The second sends back presses through a real navigator and reads the remaining routes.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { POP_INTERCEPT_TOAST, PopIntercept, usePopIntercept } from "./pop_intercept";

describe("PopIntercept.popIntercept", () => {
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // A new guard starts with a last press of 0, so the clock must stand more than 1,500 ms past
    // zero for the first press to count as a first one.
    vi.setSystemTime(new Date("2026-03-01T08:00:00Z"));
    toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("stays on the first press and shows the toast", async () => {
    expect(await new PopIntercept().popIntercept()).toBe(false);
    expect(toast).toHaveBeenCalledWith(POP_INTERCEPT_TOAST);
  });

  // The window includes its end: 1500 ms still leaves, 1501 ms does not. A press that comes too
  // late counts as a new first press, hence the second toast.
  it.each([
    [1000, true],
    [1500, true],
    [1501, false],
    [2000, false],
  ])("a second press %i ms later leaves: %s", async (gap, leaves) => {
    const guard = new PopIntercept();
    await guard.popIntercept();
    vi.advanceTimersByTime(gap);
    expect(await guard.popIntercept()).toBe(leaves);
    expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  // With presses at 0, 2000 and 3000 ms, the third is 3000 ms after the first but only 1000 ms
  // after the second, so it leaves.
  it("measures a late press's window from that press", async () => {
    const guard = new PopIntercept();
    await guard.popIntercept();
    vi.advanceTimersByTime(2000);
    await guard.popIntercept();
    vi.advanceTimersByTime(1000);
    expect(await guard.popIntercept()).toBe(true);
  });
});

function GamePage() {
  usePopIntercept();
  return <p>答题中</p>;
}

describe("usePopIntercept", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps a game page on the first back press and leaves on a second one within 1,500 ms", async () => {
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      // A page underneath gives the second back press somewhere to return to.
      navigator.push({ name: "/index", build: () => null });
      navigator.push({ name: "NoviceGameMainPage", build: () => <GamePage /> });
    });
    await act(() => navigator.handleBack());
    expect(navigator.routes.map((r) => r.name)).toEqual(["/index", "NoviceGameMainPage"]);
    vi.advanceTimersByTime(1000);
    await act(() => navigator.handleBack());
    expect(navigator.routes.map((r) => r.name)).toEqual(["/index"]);
  });
});
