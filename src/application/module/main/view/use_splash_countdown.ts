import { useEffect, useRef, useState } from "react";
import { SPLASH_COUNT_FROM, SPLASH_DURATION_MS, splashCount } from "./splash_countdown";

/**
 * The splash screen's 5-second countdown, driven by animation frames (so,
 * like any animation, it pauses while the app is in the background). It
 * starts at once and calls `onComplete` once when the 5 s have run; it stops
 * when the splash screen goes.
 */
export function useSplashCountdown(onComplete: () => void): number {
  const [count, setCount] = useState(SPLASH_COUNT_FROM);
  const latest = useRef(onComplete);
  latest.current = onComplete;

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const elapsed = performance.now() - start;
      setCount(splashCount(elapsed));
      if (elapsed >= SPLASH_DURATION_MS) {
        latest.current();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return count;
}
