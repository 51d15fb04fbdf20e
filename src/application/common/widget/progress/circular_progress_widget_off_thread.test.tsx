/*
 * Follows the countdown when the ring is drawn elsewhere and this thread keeps only the number.
 * The mock always reports that a worker draws and records, in order, what the widget tells its
 * ring. Timeouts move the number from one whole second to the next, so the tests step a fake clock
 * and compare the number, the recorded calls and the end callback.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { CircularProgressWidget, msToNextNumber } from "./circular_progress_widget";

// The worker's side stands in: what the widget tells the ring is recorded.
const told = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock("./off_thread_ring", () => ({
  ringsDrawOffThread: () => true,
  openOffThreadRing: (container: HTMLElement) => {
    // `told.calls` is looked up on each call, so the new array set before each test is the one
    // that gets filled.
    told.calls.push(["open", container.isConnected]);
    return {
      run: (durationMs: number) => told.calls.push(["run", durationMs]),
      setShown: (shown: boolean) => told.calls.push(["shown", shown]),
      close: () => told.calls.push(["close"]),
    };
  },
}));

const shown = () => Number(screen.getByRole("timer").textContent);

beforeEach(() => {
  vi.useFakeTimers();
  told.calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CircularProgressWidget, its ring drawn by the worker", () => {
  it("counts 20 … 0 with one frame of its own, the ring told its run, and ends once", async () => {
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const onEnd = vi.fn();
    const view = render(<CircularProgressWidget durationMs={20_000} onEnd={onEnd} />);
    expect(shown()).toBe(0);
    expect(view.container.querySelector("canvas")).toBeNull();

    const seen = [shown()];
    // One frame of the fake clock: it starts the run, and the full 20 shows.
    await act(() => vi.advanceTimersByTimeAsync(16));
    seen.push(shown());
    // Stops at 19,916 ms, about 100 ms before the end, so the list already holds 0 while `onEnd`
    // is still to come.
    for (let t = 16; t < 19_900; t += 100) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      if (seen.at(-1) !== shown()) seen.push(shown());
    }
    expect(seen).toEqual([0, 20, ...Array.from({ length: 20 }, (_, i) => 19 - i)]);
    // A number stepped by display frames would ask for many more than this one.
    expect(frames).toHaveBeenCalledTimes(1);
    expect(told.calls).toEqual([
      ["open", true],
      ["shown", true],
      ["run", 20_000],
    ]);
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onEnd).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onEnd).toHaveBeenCalledOnce();

    view.unmount();
    expect(told.calls.at(-1)).toEqual(["close"]);
  });

  it("out of sight the ring rests and the end still comes on time; seen again, the number is the clock's at once", async () => {
    const onEnd = vi.fn();
    const ring = (inSight: boolean) => (
      <ShownScope shown={inSight}>
        <CircularProgressWidget durationMs={20_000} onEnd={onEnd} />
      </ShownScope>
    );
    const view = render(ring(true));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(shown()).toBe(19);
    view.rerender(ring(false));
    expect(told.calls.at(-1)).toEqual(["shown", false]);
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(shown()).toBe(19);

    view.rerender(ring(true));
    // 1 ms is enough: the number shown (19) is behind the clock's (11), so the next step is booked
    // with no delay instead of waiting for the next change.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toBe(11);
    expect(told.calls.at(-1)).toEqual(["shown", true]);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(shown()).toBe(10);
    view.rerender(ring(false));
    // Hidden again at 9,100 ms, this reaches 19,950 ms; the end falls at about 20,016 ms, within
    // the next 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(10_850));
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onEnd).toHaveBeenCalledOnce();
    expect(shown()).toBe(0);
  });

  // The fraction of a second counts in the wait though not in the number: for 20,500 ms at 0.52
  // the number is ⌊20 × 0.52⌋ = 10, which drops below 0.5, and 0.02 × 20,500 + 1 = 411.
  it.each([
    { duration: 20_000, value: 1, ms: 1 },
    { duration: 20_000, value: 0.97, ms: 401 },
    { duration: 20_000, value: 0.04, ms: 801 },
    { duration: 20_500, value: 0.52, ms: 411 },
    { duration: 20_500, value: 0.5, ms: 1 },
    { duration: 800, value: 1, ms: 801 },
  ])("with $duration ms and value $value the number drops in $ms ms", ({ duration, value, ms }) => {
    expect(msToNextNumber(duration, value)).toBe(ms);
  });
});
