/*
 * Runs the controller on a fake clock and checks its value, its status and the notifications its
 * listeners get. Elapsed time, not the number of frames, decides the value, so the tests step to
 * just before or just after the moment a run should end. Most margins are about 20 ms because a
 * frame comes roughly every 16 ms, and the value changes only when one is drawn. The later tests
 * cover resting, where a run goes on without frames, and disposal, after which calls have no
 * effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController, type AnimationStatus } from "./animation_controller";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Records the statuses in order and counts the value changes. `changes` is a function so that a
 * test reads the count at that moment, not a copy from when watching began.
 */
function watch(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  let changes = 0;
  controller.addListener(() => {
    changes += 1;
  });
  controller.addStatusListener((status) => statuses.push(status));
  return { statuses, changes: () => changes };
}

describe("AnimationController", () => {
  it("runs from 0 to 1 over its duration on the clock, one change per frame", () => {
    const controller = new AnimationController(1000);
    const seen = watch(controller);
    controller.forward();
    expect(controller.status).toBe("forward");
    vi.advanceTimersByTime(500);
    // The value dates from the last frame drawn, so it may lag the clock a little; hence a range
    // around 0.5.
    expect(controller.value).toBeGreaterThan(0.45);
    expect(controller.value).toBeLessThan(0.55);
    expect(seen.changes()).toBeGreaterThan(20);
    // 1020 ms in all: the extra 20 leave room for the first frame past the end.
    vi.advanceTimersByTime(520);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(seen.statuses).toEqual(["forward", "completed"]);
  });

  it("runs from a given value at the same speed", () => {
    const controller = new AnimationController(4000);
    controller.forward(0.4);
    expect(controller.value).toBe(0.4);
    // From 0.4 the remaining 0.6 takes 0.6 × 4000 = 2400 ms, so 2300 falls short and 2420 is past
    // the end.
    vi.advanceTimersByTime(2300);
    expect(controller.value).toBeLessThan(1);
    vi.advanceTimersByTime(120);
    expect(controller.value).toBe(1);
  });

  it("counts skipped frames as time: a long stall ends the run on its first frame after", () => {
    const frames: Array<() => void> = [];
    let now = 0;
    // A scheduler driven by hand: callbacks queue up until the test runs one, and time moves only
    // when `now` is set. `push` returns the new length, which serves as the frame's id.
    const controller = new AnimationController(1000, {
      frames: { request: (callback) => frames.push(callback), cancel: () => {}, now: () => now },
    });
    controller.forward();
    now = 5000;
    // 5000 ms have passed of a 1000 ms run, yet the value stops at 1 and no further frame is
    // requested.
    frames.shift()?.();
    expect(controller.value).toBe(1);
    expect(controller.status).toBe("completed");
    expect(frames).toHaveLength(0);
  });

  it("reverses down to 0", () => {
    const controller = new AnimationController(1000);
    const seen = watch(controller);
    controller.reverse(1);
    vi.advanceTimersByTime(1020);
    expect(controller.value).toBe(0);
    expect(seen.statuses).toEqual(["reverse", "dismissed"]);
  });

  it("reset stops the run and drops to 0 at once", () => {
    const controller = new AnimationController(1000);
    const seen = watch(controller);
    controller.forward();
    vi.advanceTimersByTime(300);
    controller.reset();
    expect(controller.value).toBe(0);
    expect(controller.status).toBe("dismissed");
    const changes = seen.changes();
    // Long enough for the old run to have ended, so a frame or timer left over from it would show
    // up as a change.
    vi.advanceTimersByTime(2000);
    expect(seen.changes()).toBe(changes);
  });

  it("lets a listener drive it: what the listener set stands", () => {
    const controller = new AnimationController(1000);
    const statuses: AnimationStatus[] = [];
    controller.addStatusListener((status) => {
      statuses.push(status);
      if (status === "completed") {
        // This restarts the controller from inside its own "completed" notification; when the call
        // returns, the finished run must not overwrite the new one.
        controller.reset();
        controller.forward(0.5);
      }
    });
    controller.forward(0.9);
    // From 0.9 only 100 ms remain, so the run completes within these 120. The new one from 0.5
    // needs 500 ms and is still under way.
    vi.advanceTimersByTime(120);
    expect(controller.status).toBe("forward");
    expect(controller.value).toBeLessThan(1);
    expect(controller.isAnimating).toBe(true);
    expect(statuses).toEqual(["forward", "completed", "dismissed", "forward"]);
  });

  it("draws no frames while resting, still ends on time, and shows the clock's value when it draws again", () => {
    const controller = new AnimationController(1000);
    const seen = watch(controller);
    controller.forward();
    vi.advanceTimersByTime(200);
    controller.setResting(true);
    // Spying starts after the switch to resting, so only frames requested during the rest are
    // counted.
    const request = vi.spyOn(globalThis, "requestAnimationFrame");
    const changes = seen.changes();
    vi.advanceTimersByTime(300);
    expect(seen.changes()).toBe(changes);
    expect(request).not.toHaveBeenCalled();
    expect(controller.isAnimating).toBe(true);

    controller.setResting(false);
    // The clock kept running during the rest: 200 + 300 + 20 = 520 ms, so the value is near 0.52
    // and does not resume from 0.2.
    vi.advanceTimersByTime(20);
    expect(controller.value).toBeGreaterThan(0.5);
    expect(controller.value).toBeLessThan(0.56);

    controller.setResting(true);
    const beforeEnd = seen.changes();
    // This reaches 990 ms, just before the end; the next 20 pass 1000, where the run ends although
    // no frames are drawn.
    vi.advanceTimersByTime(470);
    expect(controller.status).toBe("forward");
    vi.advanceTimersByTime(20);
    expect(controller.value).toBe(1);
    expect(seen.statuses).toEqual(["forward", "completed"]);
    // One change for the whole rest: the jump to the end value.
    expect(seen.changes()).toBe(beforeEnd + 1);
  });

  it("starts a run made while resting without frames, and ends it on time", () => {
    const controller = new AnimationController(4000);
    const seen = watch(controller);
    controller.setResting(true);
    controller.reverse(1);
    const request = vi.spyOn(globalThis, "requestAnimationFrame");
    vi.advanceTimersByTime(3990);
    expect(request).not.toHaveBeenCalled();
    // The value shown stays at the start while resting, even though 3990 of the 4000 ms have
    // passed.
    expect(controller.value).toBe(1);
    vi.advanceTimersByTime(20);
    expect(controller.value).toBe(0);
    expect(seen.statuses).toEqual(["reverse", "dismissed"]);
    expect(controller.isResting).toBe(true);
  });

  it("does nothing at all once disposed", () => {
    const controller = new AnimationController(1000);
    const seen = watch(controller);
    controller.forward();
    vi.advanceTimersByTime(100);
    controller.dispose();
    // Taken after disposal in the middle of a run, so the checks below show that neither that run
    // nor the later calls move the value.
    const value = controller.value;
    const changes = seen.changes();
    const request = vi.spyOn(globalThis, "requestAnimationFrame");
    for (const call of [
      () => controller.reset(),
      () => controller.forward(0.4),
      () => controller.forward(),
      () => controller.reverse(),
      () => controller.setValue(1),
      () => controller.setResting(true),
      () => controller.setResting(false),
      () => controller.addListener(() => {}),
    ]) {
      call();
    }
    // Longer than a full run, so one started by a call above would have shown itself by now.
    vi.advanceTimersByTime(3000);
    expect(request).not.toHaveBeenCalled();
    expect(controller.value).toBe(value);
    expect(seen.changes()).toBe(changes);
    expect(controller.isDisposed).toBe(true);
  });
});
