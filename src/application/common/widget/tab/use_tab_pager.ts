import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "#/platform/animation/reduced_motion";
import type { TabController } from "./tab_controller";

export interface TabPager {
  /** The horizontally scrolling row of tab pages. */
  pagerRef: RefObject<HTMLDivElement | null>;
  /** The tab bar's indicator track. */
  trackRef: RefObject<HTMLDivElement | null>;
  selected: number;
  /** A tap on a tab: selects it and scrolls its page into view. */
  select(index: number): void;
}

/**
 * Tab pages in a row that scrolls sideways, page by page, bound to a tab
 * controller: a tap on a tab scrolls to its page, a swipe selects the
 * nearer tab, and the indicator follows the pages as they move. A page
 * shown again after being hidden (another tab of the shell) comes back on
 * the selected tab. `onVisit` hears of every page that comes into view.
 */
export function useTabPager(controller: TabController, onVisit?: (index: number) => void): TabPager {
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(controller.index);
  const visit = useRef(onVisit);
  visit.current = onVisit;
  // The page a tap scrolls to: until the row gets there, the pages it passes select nothing.
  const target = useRef<number | null>(null);

  const placeTrack = useCallback((position: number) => {
    if (trackRef.current) trackRef.current.style.transform = `translateX(${position * 100}%)`;
  }, []);

  useEffect(() => controller.addListener(setSelected), [controller]);

  useLayoutEffect(() => {
    const element = pagerRef.current;
    if (!element) return undefined;
    const jump = (width: number) => {
      element.scrollLeft = controller.index * width;
      placeTrack(controller.index);
    };
    placeTrack(controller.index);
    if (typeof ResizeObserver === "undefined") {
      jump(element.clientWidth);
      return undefined;
    }
    // The row's width comes with its observer's first report, after layout
    // and before the first paint: read here, it would force the layout of
    // the whole new page inside the commit. Hidden, the row has no width and
    // forgets where it was: each new width puts it back on the selected page.
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      const next = element.clientWidth;
      if (next === width) return;
      width = next;
      if (width > 0) jump(width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, placeTrack]);

  useEffect(() => {
    const element = pagerRef.current;
    if (!element) return undefined;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const position = Math.min(controller.length - 1, Math.max(0, element.scrollLeft / width));
      placeTrack(position);
      visit.current?.(Math.floor(position));
      visit.current?.(Math.ceil(position));
      if (target.current !== null && Math.abs(position - target.current) > 0.01) return;
      target.current = null;
      controller.animateTo(Math.round(position));
    };
    // A finger on the row takes over from a tap's scroll.
    const takeOver = () => {
      target.current = null;
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("touchstart", takeOver, { passive: true });
    element.addEventListener("wheel", takeOver, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("touchstart", takeOver);
      element.removeEventListener("wheel", takeOver);
    };
  }, [controller, placeTrack]);

  const scrollToTarget = useCallback(() => {
    const element = pagerRef.current;
    const index = target.current;
    if (!element || index === null) return;
    element.scrollTo({
      left: index * element.clientWidth,
      behavior: prefersReducedMotion() ? "auto" : "smooth",
    });
  }, []);

  // The scroll waits for the render of the new selection: a layout change
  // after it would snap the row back to the page it was on.
  useLayoutEffect(() => {
    if (selected === target.current) scrollToTarget();
  }, [selected, scrollToTarget]);

  const select = useCallback(
    (index: number) => {
      const element = pagerRef.current;
      visit.current?.(index);
      if (!element || element.clientWidth === 0) {
        controller.animateTo(index);
        return;
      }
      target.current = index;
      if (index === controller.index) scrollToTarget();
      else controller.animateTo(index);
    },
    [controller, scrollToTarget],
  );

  return { pagerRef, trackRef, selected, select };
}
