/*
 * Drives one worker-drawn animation without a worker, a canvas transfer or a real layout. A
 * scripted handle logs the commands that reach the player, and a stubbed ResizeObserver lets a
 * test report box sizes by hand. Loading happens when a test calls `loaded`, so the tests can
 * place commands, resizes and destroys before or after it and compare the log.
 */
import type { WorkerAnimation } from "lottie-web/build/player/lottie_worker";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offThreadAnimation } from "./off_thread_animation";

/** A stand-in for the worker build's animation: the commands it posted, and its load to fire. */
function fakeHandle() {
  const posted: string[] = [];
  let onLoaded: (() => void) | null = null;
  const handle: WorkerAnimation = {
    play: () => posted.push("play"),
    pause: () => posted.push("pause"),
    goToAndStop: (value) => posted.push(`goToAndStop ${value}`),
    resize: (width, height) => posted.push(`resize ${width}×${height}`),
    destroy: () => posted.push("destroy"),
    // Keeps the callback instead of calling it, so the animation stays in its loading state until
    // the test fires the load.
    addEventListener: (_name, callback) => {
      onLoaded = callback;
    },
  };
  return { handle, posted, loaded: () => onLoaded?.() };
}

let observed: Array<{ callback: ResizeObserverCallback; target: Element | null; disconnected: boolean }>;

/** The box's new size, as the resize observer reports it. */
function boxIs(width: number, height: number) {
  // The first observer is enough, because `setUp` runs once per test and `observed` starts empty
  // each time.
  const record = observed[0];
  record?.callback(
    [{ target: record.target, contentRect: { width, height } } as unknown as ResizeObserverEntry],
    {} as ResizeObserver,
  );
}

function setUp() {
  const container = document.createElement("div");
  const canvas = document.createElement("canvas");
  container.appendChild(canvas);
  const fake = fakeHandle();
  const animation = offThreadAnimation(fake.handle, canvas, container);
  return { container, canvas, animation, ...fake };
}

beforeEach(() => {
  observed = [];
  // The stub has to be in place before `setUp`, since offThreadAnimation looks for ResizeObserver
  // when it is called and watches nothing without one.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      readonly record: (typeof observed)[number];
      constructor(callback: ResizeObserverCallback) {
        this.record = { callback, target: null, disconnected: false };
        observed.push(this.record);
      }
      observe(target: Element) {
        this.record.target = target;
      }
      disconnect() {
        this.record.disconnected = true;
      }
    },
  );
  // At ratio 3 a 200 × 40 box asks for a 600 × 120 canvas.
  vi.stubGlobal("devicePixelRatio", 3);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("offThreadAnimation", () => {
  it("holds its commands until the animation has loaded, then posts them in order", () => {
    const { animation, posted, loaded } = setUp();
    animation.pause();
    boxIs(200, 40);
    animation.play();
    expect(posted).toEqual([]);
    loaded();
    // The resize waits in the same queue as play and pause, so it keeps its place between them.
    expect(posted).toEqual(["pause", "resize 600×120", "play"]);
    animation.goToAndStop(0, true);
    expect(posted.at(-1)).toBe("goToAndStop 0");
  });

  it("sizes the canvas to the box in device pixels, skipping a box without size and repeats", () => {
    const { container, posted, loaded } = setUp();
    loaded();
    expect(observed[0]?.target).toBe(container);
    boxIs(0, 0);
    boxIs(24, 24);
    boxIs(24, 24);
    boxIs(24.4, 30);
    // Four reports give two commands: 0 × 0 is skipped, the second 24 × 24 equals the last size,
    // and 24.4 × 3 = 73.2 rounds to 73.
    expect(posted).toEqual(["resize 72×72", "resize 73×90"]);
  });

  it("removes its canvas, stops watching the box and drops what was held when destroyed", () => {
    const { container, animation, posted, loaded } = setUp();
    animation.play();
    animation.destroy();
    animation.destroy();
    loaded();
    animation.play();
    // One destroy for two calls: it is posted when the load fires, the held play was cleared, and
    // the later play is ignored.
    expect(posted).toEqual(["destroy"]);
    expect(container.querySelector("canvas")).toBeNull();
    expect(observed[0]?.disconnected).toBe(true);
  });

  it("lets the player go of an animation destroyed while loading only once it has loaded", () => {
    // The player's record of it comes with the load; a destroy before that
    // leaves the load's answer to a record already gone, which throws.
    const { container, animation, posted, loaded } = setUp();
    animation.play();
    animation.destroy();
    expect(posted).toEqual([]);
    expect(container.querySelector("canvas")).toBeNull();
    loaded();
    expect(posted).toEqual(["destroy"]);
  });
});
