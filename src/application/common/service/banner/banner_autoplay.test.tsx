import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { useAutoplayWhileSeen } from "./banner_carousel";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A stand-in for the library's carousel: only its autoplay. */
function fakeSwiper() {
  const autoplay = {
    running: true,
    start: vi.fn(() => {
      autoplay.running = true;
    }),
    stop: vi.fn(() => {
      autoplay.running = false;
    }),
  };
  const swiper = {
    destroyed: false,
    el: document.createElement("div"),
    autoplay,
  } as unknown as SwiperInstance;
  return { swiper, autoplay };
}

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
  it("stops the autoplay while the carousel is off screen and starts it when it comes back", () => {
    const { inView: seen, disconnect } = observeIntersections();
    const { swiper, autoplay } = fakeSwiper();
    const hook = renderHook(() => useAutoplayWhileSeen(swiper));
    seen(true);
    expect(autoplay.start).not.toHaveBeenCalled();
    seen(false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    seen(true);
    expect(autoplay.start).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it("stops the autoplay while its view is not shown, also when on screen, and starts it when it shows", () => {
    const { inView } = observeIntersections();
    const { swiper, autoplay } = fakeSwiper();
    let shown = false;
    const hook = renderHook(() => useAutoplayWhileSeen(swiper), {
      wrapper: (props: { children: ReactNode }) => <ShownScope shown={shown}>{props.children}</ShownScope>,
    });
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    inView(true);
    expect(autoplay.running).toBe(false);

    shown = true;
    hook.rerender();
    expect(autoplay.start).toHaveBeenCalledTimes(1);
    // Scrolled away while shown, then covered, then back in view: it runs only once both hold.
    inView(false);
    shown = false;
    hook.rerender();
    inView(true);
    expect(autoplay.running).toBe(false);
    shown = true;
    hook.rerender();
    expect(autoplay.running).toBe(true);
    expect(autoplay.start).toHaveBeenCalledTimes(2);
  });
});
