/*
 * Tests the time after a dialog's or sheet's first drawn frame during which a tap on its barrier
 * is swallowed. The first group asks a bare Route with made-up timestamps. The second renders the
 * navigator over a page that counts taps, with fake timers and animation frames that are queued
 * until a test draws them. Opening, drawing, advancing the clock and tapping are thus separate
 * steps, and their order decides whether the route stays.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BARRIER_GUARD_MS, showBottomSheet, showDialog } from "./dialogs";
import { resetNavigatorForTests } from "./navigator_key";
import type { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";
import { Route } from "./route";

describe("a route's barrier guard", () => {
  const dialog = (options: { guard?: number; dismissible?: boolean } = {}) =>
    new Route({
      name: "Dialog",
      kind: "dialog",
      build: () => null,
      barrierDismissible: options.dismissible ?? true,
      ...(options.guard === undefined ? {} : { barrierGuardMs: options.guard }),
    });

  // Columns are the route's options, the time of its first frame (null if not drawn), the time of
  // the tap, and whether the barrier takes it. The limit is inclusive: with a frame at 1000 and a
  // guard of 500, a tap at 1499 is refused and one at 1500 is taken.
  it.each([
    ["no guard: at once", {}, null, 0, true],
    ["no guard, barrier not dismissible", { dismissible: false }, null, 0, false],
    ["guarded, its first frame not drawn yet", { guard: 500 }, null, 1e9, false],
    ["guarded: 499 ms after its first frame", { guard: 500 }, 1000, 1499, false],
    ["guarded: 500 ms after its first frame", { guard: 500 }, 1000, 1500, true],
    ["guarded, barrier not dismissible, long after", { guard: 500, dismissible: false }, 1000, 1e9, false],
  ])("%s", (_, options, firstFrame, tapAt, takes) => {
    const route = dialog(options);
    if (firstFrame !== null) route.firstFrameDrawn(firstFrame);
    expect(route.barrierTakesTap(tapAt)).toBe(takes);
  });

  it("counts from the first frame only, and a copy of the route is guarded afresh", () => {
    const route = dialog({ guard: 500 });
    route.firstFrameDrawn(1000);
    route.firstFrameDrawn(3000);
    // 1500 is 500 ms after the first frame at 1000; had the second call moved the start to 3000,
    // this tap would be refused.
    expect(route.barrierTakesTap(1500)).toBe(true);
    const copy = new Route(route.options);
    expect(copy.barrierGuardMs).toBe(500);
    // The drawn frame is state of the route, not part of its options, so the copy still waits for
    // its own and refuses even a very late tap.
    expect(copy.barrierTakesTap(1e9)).toBe(false);
  });
});

describe("a guarded barrier in the navigator's view", () => {
  let navigator: NavigatorState;
  let pageTaps: number;
  /** Frames asked for and not drawn yet: a test draws them when it says so. */
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Callbacks are collected, not run, so advancing the fake clock alone never draws a frame and
    // a test can let time pass before the first one.
    vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(globalThis, "cancelAnimationFrame").mockImplementation(() => {});
    navigator = resetNavigatorForTests();
    pageTaps = 0;
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push({
        name: "FormPage",
        // A click inside the page bubbles up to this div, so `pageTaps` would show a tap that got
        // through the barrier.
        build: () => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: counts what reaches the page beneath
          // biome-ignore lint/a11y/noStaticElementInteractions: same
          <div onClick={() => (pageTaps += 1)}>
            <button type="button">提交预约</button>
          </div>
        ),
      });
    });
  });

  afterEach(() => {
    // The spies wrap the fake frames: put them back before the real clock returns.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Route names from the bottom up: the page pushed first comes first, the open dialog or sheet
  // last.
  const names = () => navigator.routes.map((route) => route.name);

  /** Opens a dialog or a sheet with the guard that every one has, unless `barrierGuardMs` is given. */
  function openGuarded(kind: "dialog" | "sheet" = "dialog", barrierGuardMs?: number) {
    const open = kind === "dialog" ? showDialog : showBottomSheet;
    // The option is left out, not passed as undefined, when no guard is given, so the default of
    // the open call applies.
    act(() => {
      open({
        name: "ResultDialog",
        builder: () => <p>兑换成功</p>,
        ...(barrierGuardMs === undefined ? {} : { barrierGuardMs }),
      });
    });
  }

  /** Draws the frames asked for so far, at the fake clock's time. */
  function drawFrame(): void {
    // Emptying the queue first means a frame requested by one of these callbacks waits for the
    // next `drawFrame`.
    const due = frames.splice(0);
    act(() => {
      for (const callback of due) callback(performance.now());
    });
  }

  async function advance(ms: number): Promise<void> {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  }

  async function tapBarrier(): Promise<void> {
    // The async form of act also lets promise work started by the click settle before the route
    // names are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId("barrier"));
    });
  }

  it.each([
    [BARRIER_GUARD_MS - 1, ["FormPage", "ResultDialog"]],
    [BARRIER_GUARD_MS, ["FormPage"]],
  ])("%i ms after the first drawn frame, a tap on the barrier leaves %j", async (ms, left) => {
    openGuarded();
    drawFrame();
    await advance(ms);
    await tapBarrier();
    expect(names()).toEqual(left);
  });

  it("counts from the first drawn frame, not from the open call", async () => {
    openGuarded();
    // The dialog took long to be drawn: 800 ms after it was opened, no frame yet.
    await advance(800);
    await tapBarrier();
    expect(names()).toEqual(["FormPage", "ResultDialog"]);
    drawFrame();
    // 499 ms and then 1 more pin the default guard at 500 ms, while the table above follows
    // whatever the constant says. The 800 ms before the frame count for nothing.
    await advance(499);
    await tapBarrier();
    expect(names()).toEqual(["FormPage", "ResultDialog"]);
    await advance(1);
    await tapBarrier();
    expect(names()).toEqual(["FormPage"]);
  });

  it("swallows the tap: nothing beneath gets it, and it does not close the dialog later", async () => {
    openGuarded();
    drawFrame();
    await advance(300);
    await tapBarrier();
    // Waits far past the guard, so a tap that had been postponed instead of dropped would have
    // closed the dialog by now.
    await advance(5_000);
    expect(names()).toEqual(["FormPage", "ResultDialog"]);
    expect(screen.getByText("兑换成功")).toBeVisible();
    expect(pageTaps).toBe(0);
  });

  it("holds a sheet's barrier the same way", async () => {
    openGuarded("sheet");
    drawFrame();
    await advance(499);
    await tapBarrier();
    expect(names()).toEqual(["FormPage", "ResultDialog"]);
    await advance(1);
    await tapBarrier();
    expect(names()).toEqual(["FormPage"]);
  });

  // Tried twice: before any frame is drawn, and 100 ms after the first one, when a barrier tap
  // would still be swallowed.
  it("leaves the back key alone: it closes the dialog at once", async () => {
    openGuarded();
    await act(async () => {
      await navigator.handleBack();
    });
    expect(names()).toEqual(["FormPage"]);
    openGuarded();
    drawFrame();
    await advance(100);
    await act(async () => {
      await navigator.handleBack();
    });
    expect(names()).toEqual(["FormPage"]);
  });

  it("opened with a guard of 0, a tap on the barrier closes the dialog at once", async () => {
    openGuarded("dialog", 0);
    // Without a guard no animation frame is requested, so the tap works although nothing was drawn
    // through the queue.
    expect(frames).toEqual([]);
    await tapBarrier();
    expect(names()).toEqual(["FormPage"]);
  });
});
