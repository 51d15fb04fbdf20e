/*
 * Renders LottieView against a fake player and reads back which files it asked for and which
 * animations it made. Each test sets the motion preference before it renders, because the view
 * reads it when its load starts. That load is put off until after a paint and then resolves
 * through promises, so most checks first wait for the fake's lists to fill. From there the tests
 * follow one animation through play, pause and destroy as its box, its scope or its mount changes.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeLottie } from "#/platform/lottie/testing";
import { ShownScope } from "#/platform/navigator/route_shown";
import { quietConsole } from "#/test/console_guard";
import { LottieView } from "./lottie_view";

/**
 * Answers a media query with a match only when `reduce` is true and the query text holds "reduce";
 * with false, no query matches.
 */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduce && query.includes("reduce"), media: query })),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("LottieView", () => {
  it("plays its file in its own box, looping as asked, and removes it on unmount", async () => {
    reduceMotion(false);
    const view = render(<LottieView src="/json/cry.json" loop={false} width={100} height={80} />);
    await waitFor(() => expect(fakeLottie.animations).toHaveLength(1));
    const [animation] = fakeLottie.animations;
    expect(animation?.options).toMatchObject({ loop: false, autoplay: true });
    expect(animation?.options.container).toBe(view.container.querySelector('[data-lottie="/json/cry.json"]'));
    // Stays null because the view calls goToAndStop only under reduced motion.
    expect(animation?.stoppedAt).toBeNull();
    view.unmount();
    expect(animation?.destroyed).toBe(true);
  });

  it("starts loading only after the frame that first shows it", () => {
    reduceMotion(false);
    // The fake clock must be in place before the render, or the after-paint callback would be
    // booked on the real one.
    vi.useFakeTimers();
    try {
      render(<LottieView src="/json/ribbon.json" />);
      expect(fakeLottie.files).toEqual([]);
      // 40 ms spans two 16 ms frames of the fake clock, enough for the callback that starts the
      // load.
      act(() => vi.advanceTimersByTime(40));
      expect(fakeLottie.files).toEqual(["/json/ribbon.json"]);
    } finally {
      // Runs even when an expectation throws; the other tests here wait on real time.
      vi.useRealTimers();
    }
  });

  it("shows the first frame and stays still under reduced motion", async () => {
    reduceMotion(true);
    render(<LottieView src="/json/ribbon.json" />);
    await waitFor(() => expect(fakeLottie.animations).toHaveLength(1));
    // `loop` is true because the prop is absent; autoplay is off because of the motion preference
    // alone.
    expect(fakeLottie.animations[0]?.options).toMatchObject({ loop: true, autoplay: false });
    expect(fakeLottie.animations[0]?.stoppedAt).toBe(0);
  });

  it("pauses a looping animation while its box is off screen and plays it on when it comes back", async () => {
    reduceMotion(false);
    const observers: Array<{
      callback: IntersectionObserverCallback;
      target: Element | null;
      disconnected: boolean;
    }> = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        readonly record: (typeof observers)[number];
        constructor(callback: IntersectionObserverCallback) {
          this.record = { callback, target: null, disconnected: false };
          // The list holds the same object that `observe` and `disconnect` change, so the test
          // sees later changes through it.
          observers.push(this.record);
        }
        observe(target: Element) {
          this.record.target = target;
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
    const view = render(
      <>
        <LottieView src="/json/clock.json" />
        <LottieView src="/json/once.json" loop={false} />
      </>,
    );
    await waitFor(() => expect(fakeLottie.animations).toHaveLength(2));
    const [looping, once] = fakeLottie.animations;
    // Two views but one observer: only a looping animation is handed to `watchSeen`, so the single
    // run goes unwatched.
    expect(observers).toHaveLength(1);
    const [observer] = observers;
    expect(observer?.target).toBe(looping?.options.container);
    // Reports one entry to the view as the browser would; only `isIntersecting` is filled in,
    // hence the casts.
    const seen = (isIntersecting: boolean) =>
      act(() =>
        observer?.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
      );
    seen(false);
    expect(looping?.playing).toBe(false);
    seen(true);
    expect(looping?.playing).toBe(true);
    expect(once?.playing).toBe(true);
    view.unmount();
    expect(observer?.disconnected).toBe(true);
  });

  it("rests a looping animation while its view is not shown and plays it on when it shows", async () => {
    reduceMotion(false);
    // Both values give the same element tree, so a rerender changes the scope's flag and keeps the
    // two views mounted.
    const tree = (shown: boolean) => (
      <ShownScope shown={shown}>
        <LottieView src="/json/title.json" />
        <LottieView src="/json/once.json" loop={false} />
      </ShownScope>
    );
    const view = render(tree(false));
    await waitFor(() => expect(fakeLottie.animations).toHaveLength(2));
    const looping = fakeLottie.animations.find((animation) => animation.options.loop);
    const once = fakeLottie.animations.find((animation) => !animation.options.loop);
    // Made out of sight: the loop shows its first frame and waits; a single run plays as ever.
    expect(looping?.options.autoplay).toBe(false);
    expect(looping?.playing).toBe(false);
    expect(once?.playing).toBe(true);

    view.rerender(tree(true));
    expect(looping?.playing).toBe(true);
    view.rerender(tree(false));
    expect(looping?.playing).toBe(false);
    view.rerender(tree(true));
    expect(looping?.playing).toBe(true);
    // The effect depends on the signal object, so a rerun would have destroyed this animation and
    // made another; it lived through all three changes.
    expect(looping?.destroyed).toBe(false);
  });

  it("draws nothing when its file fails, and loads nothing after an early unmount", async () => {
    quietConsole("warn", /^LottieView \/json\/missing\.json: /);
    fakeLottie.failing.add("/json/missing.json");
    const failed = render(<LottieView src="/json/missing.json" />);
    const early = render(<LottieView src="/json/early.json" />);
    // Unmounts before the first paint callback, so the cleanup cancels the start and early.json is
    // never asked for.
    early.unmount();
    await waitFor(() => expect(fakeLottie.files).toEqual(["/json/missing.json"]));
    // Gives pending promise callbacks one more turn before the check that no animation was made.
    await Promise.resolve();
    expect(fakeLottie.animations).toHaveLength(0);
    expect(failed.container.querySelector("[data-lottie]")?.childNodes).toHaveLength(0);
  });
});
