import { useEffect, useState } from "react";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { useShownSignal } from "#/platform/navigator/route_shown";
import { whenLeftAloneAndIdle } from "./when_left_alone";

/**
 * Whether a view whose start is costly may start now. A view built in
 * sight starts at once. One built out of sight (its tab hidden, its route
 * covered) starts once the screen has been left alone and is idle, or in
 * the task after the first frame that shows it, whichever comes first:
 * neither lands in the frames of the page a tap has just opened, nor holds
 * the frame that brings the view back into sight. For a view whose start
 * measures its layout (a carousel), which out of sight costs more.
 */
export function useDeferredStart(): boolean {
  const signal = useShownSignal();
  const [started, setStarted] = useState(() => signal.shown);
  useEffect(() => {
    if (started) return undefined;
    const start = () => setStarted(true);
    const cancelIdle = whenLeftAloneAndIdle(start, { idleTimeoutMs: 2000, fallbackMs: 500 });
    let cancelPaint: (() => void) | null = null;
    // Hidden again before that frame, it waits for the next showing.
    const follow = () => {
      if (signal.shown) cancelPaint ??= afterNextPaint(start);
      else {
        cancelPaint?.();
        cancelPaint = null;
      }
    };
    const unsubscribe = signal.subscribe(follow);
    follow();
    return () => {
      unsubscribe();
      cancelIdle();
      cancelPaint?.();
    };
  }, [signal, started]);
  return started;
}
