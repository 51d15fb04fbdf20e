import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import * as Palette from "#/styles/palette";
import { pullOffset, pullReleases } from "./pull_gesture";
import styles from "./pull_to_refresh.module.css";
import { ScrollElementContext } from "./scroll_element";

/** Where the indicator rests while a refresh runs, and the pull that starts one (CSS px). */
export const REFRESH_OFFSET = 64;
const MAX_OFFSET = 110;

export interface PullToRefreshProps {
  /** Runs on a pull that went far enough; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The indicator's colour; the theme's accent when absent. */
  color?: string;
  children: ReactNode;
  /** Sized to its content inside another scroll view, not scrolling itself. */
  shrinkWrap?: boolean;
  className?: string;
}

/**
 * A scroll container with pull-to-refresh: a pull down from the top shows
 * the indicator under the finger, and a release far enough down runs
 * `onRefresh`. The views inside find the container through
 * `useScrollElement` (a virtualised list scrolls in it). The indicator moves
 * by transform and opacity only, written straight to its element while the
 * finger moves.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const refreshing = useRef(false);
  const mounted = useRef(true);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;

  const place = useCallback((offset: number, settle: boolean, spinning: boolean) => {
    const element = indicator.current;
    if (!element) return;
    element.classList.toggle(styles.settling ?? "", settle);
    element.classList.toggle(styles.spinning ?? "", spinning);
    element.style.transform = `translateY(${offset + 4}px) rotate(${offset * 4}deg)`;
    element.style.opacity = String(Math.min(1, offset / REFRESH_OFFSET));
    element.dataset.state = spinning ? "refreshing" : offset > 0 ? "pulling" : "idle";
  }, []);

  const release = useCallback(
    (offset: number) => {
      if (!pullReleases(offset, REFRESH_OFFSET)) {
        place(0, true, false);
        return;
      }
      refreshing.current = true;
      place(REFRESH_OFFSET, true, true);
      const done = () => {
        refreshing.current = false;
        if (mounted.current) place(0, true, false);
      };
      onRefresh.current().then(done, done);
    },
    [place],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let offset = 0;
    const begin = (y: number) => {
      startY = !refreshing.current && scroller.scrollTop <= 0 ? y : null;
      offset = 0;
    };
    // True while the gesture is a pull (the page must not scroll meanwhile).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const next = pullOffset(y - startY, MAX_OFFSET);
      if (next <= 0 && offset <= 0) {
        // A move up from the top is an ordinary scroll.
        startY = null;
        return false;
      }
      offset = next;
      place(offset, false, false);
      return true;
    };
    const end = () => {
      if (startY !== null && offset > 0) release(offset);
      startY = null;
      offset = 0;
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    // A mouse drags the same way (desktop browsers and tests).
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (startY !== null && event.buttons & 1) move(event.clientY);
    };
    scroller.addEventListener("touchstart", onTouchStart, { passive: true });
    scroller.addEventListener("touchmove", onTouchMove, { passive: false });
    scroller.addEventListener("touchend", end);
    scroller.addEventListener("touchcancel", end);
    scroller.addEventListener("mousedown", onMouseDown);
    window.addEventListener("mousemove", onMouseMove);
    window.addEventListener("mouseup", end);
    return () => {
      scroller.removeEventListener("touchstart", onTouchStart);
      scroller.removeEventListener("touchmove", onTouchMove);
      scroller.removeEventListener("touchend", end);
      scroller.removeEventListener("touchcancel", end);
      scroller.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", end);
    };
  }, [scroller, place, release]);

  return (
    <div
      className={[styles.frame, props.shrinkWrap ? styles.shrinkWrap : "", props.className]
        .filter(Boolean)
        .join(" ")}
    >
      <div
        ref={indicator}
        className={styles.indicator}
        style={{ color: props.color ?? Palette.accent }}
        data-pull-indicator=""
        data-state="idle"
        aria-hidden="true"
      >
        <div className={styles.arc} />
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so the keyboard scrolls a list whose rows take no focus */}
      <div ref={setScroller} className={styles.scroller} data-scroller="" tabIndex={0}>
        {/* The content is built with the container, in the same render: a list
            finds its container once it is mounted, without rendering its rows again. */}
        <ScrollElementContext.Provider value={scroller}>{props.children}</ScrollElementContext.Provider>
      </div>
    </div>
  );
}
