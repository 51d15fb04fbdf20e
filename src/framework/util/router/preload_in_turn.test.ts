/*
 * Drives preloadInTurn under fake timers, with loads that stay open until a test ends them, so the
 * order of starts can be followed step by step. The queue belongs to the module and outlives a
 * single test, so a load left open here would block the tests after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadInTurn } from "./preload_in_turn";

/** A load that records its start and ends when the test says so. */
function load(name: string, started: string[]) {
  // The resolver exists only once run has been called, so the returned end looks it up through
  // this object at call time.
  const done = { end: () => {} };
  const run = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        started.push(name);
        done.end = resolve;
      }),
  );
  return { run, end: () => done.end() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("preloadInTurn", () => {
  it("loads one script at a time, app-wide, in the order asked, each in an idle moment", async () => {
    const started: string[] = [];
    const [a, b, c] = ["a", "b", "c"].map((name) => load(name, started));
    if (!a || !b || !c) throw new Error("three loads");
    const cancels = [preloadInTurn([a.run, b.run]), preloadInTurn([c.run])];
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(["a"]);
    // However long the wait, b may not start while a is still open.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(started).toEqual(["a"]);
    a.end();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(["a", "b"]);
    b.end();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(["a", "b", "c"]);
    c.end();
    for (const cancel of cancels) cancel();
  });

  it("waits the given time first, and starts nothing of a caller that cancelled", async () => {
    const started: string[] = [];
    const [early, late, other] = ["early", "late", "other"].map((name) => load(name, started));
    if (!early || !late || !other) throw new Error("three loads");
    const cancelLater = preloadInTurn([early.run, late.run], { afterMs: 3_000 });
    await vi.advanceTimersByTimeAsync(2_900);
    expect(started).toEqual([]);
    // The clock now stands at 3,900 ms: past the 3,000 ms delay, with 900 ms left for the idle
    // moment.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(["early"]);
    const cancelOther = preloadInTurn([other.run]);
    // Early has already started and is not stopped; late is taken out of the queue, which leaves
    // other as the next in line.
    cancelLater();
    early.end();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(["early", "other"]);
    other.end();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(late.run).not.toHaveBeenCalled();
    cancelOther();
  });

  it("goes on past a failed load", async () => {
    const next = vi.fn(() => Promise.resolve());
    // The rejection is swallowed and the queue moves on, so the second load still gets its turn.
    const cancel = preloadInTurn([() => Promise.reject(new Error("offline")), next]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(next).toHaveBeenCalledOnce();
    cancel();
  });
});
