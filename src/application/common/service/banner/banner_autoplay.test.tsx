import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { BannerAutoplay } from "./banner_autoplay";
import { useAutoplayWhileSeen } from "./banner_carousel";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

type PagerEvent = "touchStart" | "touchEnd" | "transitionEnd";

/** A stand-in for the library's carousel: its page changes and the events the autoplay listens to. */
function fakePager() {
  const handlers = new Map<PagerEvent, Set<() => void>>();
  const pager = {
    destroyed: false,
    el: document.createElement("div"),
    slideNext: vi.fn(),
    on: (event: PagerEvent, handler: () => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
    },
    off: (event: PagerEvent, handler: () => void) => handlers.get(event)?.delete(handler),
  };
  const emit = (event: PagerEvent) => {
    for (const handler of handlers.get(event) ?? []) handler();
  };
  const listeners = () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0);
  return { pager, emit, listeners };
}

describe("BannerAutoplay", () => {
  it("moves on one page after each delay, counted again from the end of every change", () => {
    const { pager, emit } = fakePager();
    const autoplay = new BannerAutoplay(pager, 5000, 300);
    vi.advanceTimersByTime(10_000);
    expect(pager.slideNext).not.toHaveBeenCalled();
    autoplay.start();
    vi.advanceTimersByTime(4999);
    expect(pager.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pager.slideNext).toHaveBeenCalledWith(300);
    vi.advanceTimersByTime(300);
    emit("transitionEnd");
    vi.advanceTimersByTime(4999);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(pager.slideNext).toHaveBeenCalledTimes(2);
  });

  it("waits out a drag: nothing moves from the touch until the finger lifts, then a whole delay", () => {
    const { pager, emit } = fakePager();
    const autoplay = new BannerAutoplay(pager, 5000, 300);
    autoplay.start();
    vi.advanceTimersByTime(4000);
    emit("touchStart");
    emit("transitionEnd");
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).not.toHaveBeenCalled();
    emit("touchEnd");
    vi.advanceTimersByTime(4999);
    expect(pager.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
  });

  it("goes on after a change that never reports its end", () => {
    const { pager } = fakePager();
    new BannerAutoplay(pager, 5000, 300).start();
    vi.advanceTimersByTime(15_000);
    expect(pager.slideNext).toHaveBeenCalledTimes(3);
  });

  it("keeps no timer stopped, disposed or once the carousel is destroyed, and lets go of its listeners", () => {
    const { pager, emit, listeners } = fakePager();
    const autoplay = new BannerAutoplay(pager, 5000, 300);
    autoplay.start();
    autoplay.stop();
    emit("transitionEnd");
    emit("touchEnd");
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    autoplay.start();
    pager.destroyed = true;
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).not.toHaveBeenCalled();

    autoplay.dispose();
    expect(listeners()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

function observeIntersections() {
  const seen: { report: IntersectionObserverCallback } = { report: () => {} };
  const disconnect = vi.fn();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: IntersectionObserverCallback) {
        seen.report = callback;
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  const inView = (isIntersecting: boolean) =>
    act(() => seen.report([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
  return { inView, disconnect };
}

describe("useAutoplayWhileSeen", () => {
  it("plays while the carousel is on screen, stops off screen and starts again when it comes back", () => {
    const { inView, disconnect } = observeIntersections();
    const { pager, listeners } = fakePager();
    const hook = renderHook(() => useAutoplayWhileSeen(pager as unknown as SwiperInstance));
    inView(true);
    vi.advanceTimersByTime(5000);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
    inView(false);
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
    inView(true);
    vi.advanceTimersByTime(5000);
    expect(pager.slideNext).toHaveBeenCalledTimes(2);
    hook.unmount();
    expect(disconnect).toHaveBeenCalled();
    expect(listeners()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("plays only while its view is shown, also when on screen", () => {
    const { inView } = observeIntersections();
    const { pager } = fakePager();
    let shown = false;
    const hook = renderHook(() => useAutoplayWhileSeen(pager as unknown as SwiperInstance), {
      wrapper: (props: { children: ReactNode }) => <ShownScope shown={shown}>{props.children}</ShownScope>,
    });
    inView(true);
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).not.toHaveBeenCalled();

    shown = true;
    hook.rerender();
    vi.advanceTimersByTime(5000);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
    // Scrolled away while shown, then covered, then back in view: it plays only once both hold.
    inView(false);
    shown = false;
    hook.rerender();
    inView(true);
    vi.advanceTimersByTime(20_000);
    expect(pager.slideNext).toHaveBeenCalledTimes(1);
    shown = true;
    hook.rerender();
    vi.advanceTimersByTime(5000);
    expect(pager.slideNext).toHaveBeenCalledTimes(2);
  });
});
