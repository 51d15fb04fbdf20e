import { act, renderHook } from "@testing-library/react";
import type { Swiper as SwiperInstance } from "swiper";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAutoplayWhileSeen } from "./banner_carousel";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("useAutoplayWhileSeen", () => {
  it("stops the autoplay while the carousel is off screen and starts it when it comes back", () => {
    let report: IntersectionObserverCallback = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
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
    const hook = renderHook(() => useAutoplayWhileSeen(swiper));
    const seen = (isIntersecting: boolean) =>
      act(() => report([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
    seen(true);
    expect(autoplay.start).not.toHaveBeenCalled();
    seen(false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    seen(true);
    expect(autoplay.start).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
