/*
 * Drives the countdown ring on a fake clock along both of its drawing paths: painted on a
 * recording canvas here, or handed to a mocked worker ring. One shared suite runs for each path,
 * so the number, the single end call and the rest while out of sight must agree between them. The
 * widget asks only once, at its first render, whether a worker draws, so `worker.draws` has to be
 * set before rendering. The last groups check the number's arithmetic and the painter directly,
 * without a widget.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { CircularProgressWidget, msToNextNumber, RING_COLORS, secondsLeft } from "./circular_progress_widget";
import { capAngle, paintGradientRing } from "./gradient_ring_painter";
import { recordingContext, TEST_RING } from "./ring_test_kit";

// The rings' worker stands in, drawing or not as a test says: what the
// widget tells a ring is recorded.
const worker = vi.hoisted(() => ({ draws: false, told: [] as unknown[][] }));
// Vitest lifts this call above the imports, so its state has to come from `vi.hoisted`. The
// functions read `worker` when called, which lets a test switch paths and `beforeEach` swap in a
// new list.
vi.mock("./off_thread_ring", () => ({
  ringsDrawOffThread: () => worker.draws,
  openOffThreadRing: (container: HTMLElement) => {
    // Notes whether the box was already in the document when the ring was opened.
    worker.told.push(["open", container.isConnected]);
    return {
      run: (durationMs: number) => worker.told.push(["run", durationMs]),
      setShown: (shown: boolean) => worker.told.push(["shown", shown]),
      close: () => worker.told.push(["close"]),
    };
  },
}));

let canvas: ReturnType<typeof recordingContext>;

beforeEach(() => {
  // Comes before any render, so the starting frame and the number's timeouts are booked on the
  // fake clock.
  vi.useFakeTimers();
  worker.draws = false;
  worker.told = [];
  canvas = recordingContext();
  // Every canvas gets the same recording context, so the arcs of a rendered ring and those of a
  // direct painter call land in the same lists.
  HTMLCanvasElement.prototype.getContext = (() => canvas.ctx) as unknown as HTMLCanvasElement["getContext"];
});

afterEach(() => {
  vi.useRealTimers();
});

const shown = () => Number(screen.getByRole("timer").textContent);

/**
 * Moves time up to `until` ms, noting each new number the ring shows: one
 * display frame first (the frame that starts the countdown, when the full
 * number shows), then steps of `step` ms.
 */
async function run(until: number, step = 50): Promise<number[]> {
  const seen = [shown()];
  const note = () => {
    // Notes a number only when it differs from the last one noted, so a skipped number or a step
    // back would show in the list.
    if (seen[seen.length - 1] !== shown()) seen.push(shown());
  };
  await act(() => vi.advanceTimersByTimeAsync(16));
  note();
  // Time may pass `until` by less than a step. For run(19_900, 100) there are 199 steps after the
  // first 16 ms, ending at 19,916 ms; the countdown began at about 16 ms, so some 100 ms are left.
  for (let t = 16; t < until; t += step) {
    await act(() => vi.advanceTimersByTimeAsync(step));
    note();
  }
  return seen;
}

describe.each([
  { where: "painted on the main thread", draws: false },
  { where: "drawn by the worker", draws: true },
])("CircularProgressWidget, its ring $where", ({ draws }) => {
  // Runs after the outer `beforeEach`, which has just set `draws` back to false.
  beforeEach(() => {
    worker.draws = draws;
  });

  it("shows an empty ring and 0 on its first frame, then 20, 19 … 0 over 20 s, and ends once", async () => {
    const onEnd = vi.fn();
    render(<CircularProgressWidget durationMs={20_000} onEnd={onEnd} />);
    expect(shown()).toBe(0);
    // A value of 0 has no sweep and the track is transparent, so even a painted ring leaves no
    // arc.
    expect(canvas.arcs).toEqual([]);

    const seen = await run(19_900, 100);
    expect(seen).toEqual([0, 20, ...Array.from({ length: 20 }, (_, i) => 19 - i)]);
    expect(onEnd).not.toHaveBeenCalled();
    // Carries the clock past the end at about 20,016 ms; the 5 s that follow show that the end
    // isn't called again.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onEnd).toHaveBeenCalledOnce();
    expect(shown()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it("reads 19 through the first second and 0 through the last", async () => {
    render(<CircularProgressWidget durationMs={20_000} />);
    // About 484 ms have run, so the value is near 0.976 and ⌊20 × 0.976⌋ is 19; 20 needs a value
    // of exactly 1.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shown()).toBe(19);
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(shown()).toBe(0);
  });

  it("under a second shows 0 throughout and still ends once", async () => {
    const onEnd = vi.fn();
    render(<CircularProgressWidget durationMs={800} onEnd={onEnd} />);
    // 800 ms holds no whole second, so the number is 0 × value from start to end and the list
    // never grows.
    expect(await run(1_000, 20)).toEqual([0]);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it("a ring that goes before it is empty calls nothing", async () => {
    const onEnd = vi.fn();
    const { unmount } = render(<CircularProgressWidget durationMs={2_000} onEnd={onEnd} />);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("a rebuild with new inputs keeps the running countdown and its one end", async () => {
    const onEnd = vi.fn();
    const later = vi.fn();
    const { rerender } = render(<CircularProgressWidget durationMs={2_000} onEnd={onEnd} />);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The duration is kept from the first render while the callback is replaced on every render.
    // The run therefore still ends after 2,000 ms, not 10,000, and calls `later`.
    rerender(<CircularProgressWidget durationMs={10_000} onEnd={later} />);
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    expect(onEnd).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
  });

  it("paints nothing while out of sight, still ends on time, and shows the time left when seen again", async () => {
    const onEnd = vi.fn();
    const ring = (shown: boolean) => (
      <ShownScope shown={shown}>
        <CircularProgressWidget durationMs={20_000} onEnd={onEnd} />
      </ShownScope>
    );
    const view = render(ring(true));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(shown()).toBe(19);
    view.rerender(ring(false));
    // Counted after the view is hidden, so any arc added during the next 8 s would be a paint out
    // of sight.
    const arcs = canvas.arcs.length;
    if (draws) expect(worker.told.at(-1)).toEqual(["shown", false]);
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(canvas.arcs.length).toBe(arcs);
    // The number rests too: it stays at 19 although the clock has come down to about 11.
    expect(shown()).toBe(19);

    view.rerender(ring(true));
    // The worker's ring needs no frame here: the number is the clock's at once.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Checked for the worker's path only, since the main thread's ring catches up on its next
    // display frame.
    if (draws) expect([shown(), worker.told.at(-1)]).toEqual([11, ["shown", true]]);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(shown()).toBe(10);
    view.rerender(ring(false));
    // Reaches 19,950 ms, short of the end at about 20,016 ms; the next 100 ms cross it while the
    // view is still hidden.
    await act(() => vi.advanceTimersByTimeAsync(10_850));
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onEnd).toHaveBeenCalledOnce();
    expect(shown()).toBe(0);
  });

  it("without an end callback runs down with no effect", async () => {
    render(<CircularProgressWidget durationMs={1_000} />);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(shown()).toBe(0);
  });
});

describe("CircularProgressWidget's number", () => {
  it("by the worker's ring, changes with one frame of the page's own, and the ring is told its run and its end", async () => {
    worker.draws = true;
    // Wraps the fake clock's function, which `beforeEach` has already installed.
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const view = render(<CircularProgressWidget durationMs={20_000} />);
    expect(view.container.querySelector("canvas")).toBeNull();
    expect(await run(19_900, 100)).toHaveLength(22);
    // The one frame starts the countdown; after it the number moves by timeouts, one for each
    // change.
    expect(frames).toHaveBeenCalledTimes(1);
    // Order matters: the effect opens the ring and tells it whether it is shown, and the run comes
    // later, from the starting frame.
    expect(worker.told).toEqual([
      ["open", true],
      ["shown", true],
      ["run", 20_000],
    ]);
    view.unmount();
    expect(worker.told.at(-1)).toEqual(["close"]);
  });

  // For 20,000 ms at 0.97 the number is ⌊19.4⌋ = 19, which holds down to 0.95: 0.02 × 20,000 = 400
  // ms, plus 1 to land past the change. Once the number is 0, the wait runs to the end instead, as
  // in 0.04 × 20,000 + 1 = 801.
  it.each([
    { duration: 20_000, value: 1, ms: 1 },
    { duration: 20_000, value: 0.97, ms: 401 },
    { duration: 20_000, value: 0.04, ms: 801 },
    { duration: 20_500, value: 0.52, ms: 411 },
    { duration: 20_500, value: 0.5, ms: 1 },
    { duration: 800, value: 1, ms: 801 },
  ])("with $duration ms and value $value it drops in $ms ms", ({ duration, value, ms }) => {
    expect(msToNextNumber(duration, value)).toBe(ms);
  });

  // The duration is cut to whole seconds before it is multiplied, so 20,900 ms starts at 20 and
  // 999 ms at 0.
  it.each([
    { duration: 20_000, value: 1, seconds: 20 },
    { duration: 20_000, value: 0.9999, seconds: 19 },
    { duration: 20_000, value: 0.04, seconds: 0 },
    { duration: 20_900, value: 1, seconds: 20 },
    { duration: 999, value: 1, seconds: 0 },
  ])("secondsLeft($duration, $value) is $seconds", ({ duration, value, seconds }) => {
    expect(secondsLeft(duration, value)).toBe(seconds);
  });
});

describe("paintGradientRing", () => {
  const ring = TEST_RING;

  it("turns the frame so the arc starts at the top, and sweeps counter-clockwise by the value", () => {
    const delta = capAngle(ring);
    // The width over twice the radius less the width: 5 / (2 × 28 − 5) = 5/51.
    expect(delta).toBeCloseTo(Math.asin(5 / 51), 12);
    paintGradientRing(canvas.ctx, ring, 0.25);
    expect(canvas.rotations).toEqual([-(Math.PI / 2 + delta)]);
    // The arc's radius is 28 − 5/2 = 25.5, which keeps the stroke inside the square. A quarter of
    // a full turn is π/2, taken off the start angle because the sweep runs counter-clockwise.
    expect(canvas.arcs).toEqual([[28, 28, 25.5, delta, delta - Math.PI / 2, true]]);
    expect(canvas.stops).toEqual(RING_COLORS.map((color, i) => [i / 8, color]));
  });

  it.each([
    { value: 0, arcs: 0 },
    { value: -1, arcs: 0 },
    { value: 2, arcs: 1 },
  ])("draws nothing for an empty sweep, and clamps: value $value", ({ value, arcs }) => {
    paintGradientRing(canvas.ctx, ring, value);
    expect(canvas.arcs).toHaveLength(arcs);
    // Index 4 is the arc's end angle; a value of 2 is clamped to 1 and so sweeps one full turn.
    if (arcs) expect(canvas.arcs[0]?.[4]).toBeCloseTo(capAngle(ring) - 2 * Math.PI, 12);
  });

  it("draws the track under the arc only for a background colour that shows", () => {
    // With value 0 the coloured arc is left out, so the single arc recorded is the track.
    paintGradientRing(canvas.ctx, { ...ring, backgroundColor: "#eeeeee" }, 0);
    expect(canvas.arcs).toEqual([[28, 28, 25.5, 0, 2 * Math.PI]]);
  });
});
