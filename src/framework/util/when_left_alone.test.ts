/*
 * Checks the waits on a fake clock, stopping one millisecond before a deadline and then stepping
 * onto it. The module keeps its listeners and the time of the last input from test to test, so the
 * clock first moves far past earlier input. A test that sends input first calls `whenLeftAlone`
 * with an empty callback, because an event sent before the listeners exist would go unnoticed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LEFT_ALONE_MS, whenLeftAlone, whenLeftAloneAndIdle } from "./when_left_alone";

describe("whenLeftAlone", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Well past any input of an earlier test.
    vi.advanceTimersByTime(10 * LEFT_ALONE_MS);
  });
  afterEach(() => vi.useRealTimers());

  // Without bubbling, an event sent to an element reaches the document only in the capture phase,
  // as a real element's scroll does.
  const input = (type: string, target: EventTarget = document) =>
    target.dispatchEvent(new Event(type, { bubbles: false }));

  it("runs at once while nothing happens", () => {
    const run = vi.fn();
    whenLeftAlone(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(["scroll", "wheel", "touchmove", "pointerdown", "keydown"])(
    "waits until the screen has been left alone for a while after the last %s, of the page or of any element in it",
    (type) => {
      const list = document.createElement("div");
      document.body.append(list);
      const run = vi.fn();
      whenLeftAlone(() => {}); // it listens from its first use on
      input(type, list);
      whenLeftAlone(run);
      vi.advanceTimersByTime(600);
      // This second input moves the deadline from 1500 to 2100 ms: the timer set first wakes at
      // 1500, finds only 900 ms of quiet and waits the other 600.
      input(type);
      vi.advanceTimersByTime(LEFT_ALONE_MS - 1);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      list.remove();
    },
  );

  it("runs nothing once cancelled", () => {
    whenLeftAlone(() => {}); // it listens from its first use on
    input("wheel");
    const run = vi.fn();
    const cancel = whenLeftAlone(run);
    cancel();
    vi.advanceTimersByTime(5 * LEFT_ALONE_MS);
    expect(run).not.toHaveBeenCalled();
  });

  it("then waits for an idle moment (here, without idle callbacks, the fallback delay)", () => {
    whenLeftAlone(() => {}); // it listens from its first use on
    input("pointerdown");
    const run = vi.fn();
    whenLeftAloneAndIdle(run, { idleTimeoutMs: 2000, fallbackMs: 500 });
    // The run is due at 1500 + 500 = 2000 ms, so this stops at 1999.
    vi.advanceTimersByTime(LEFT_ALONE_MS + 499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
