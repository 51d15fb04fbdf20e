import { startTransition, useEffect, useState } from "react";
import { whenIdle } from "#/framework/util/when_left_alone";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { useShownSignal } from "#/platform/navigator/route_shown";

/** The animations' step: the first idle moment, at the latest 3 s later; half a second later without idle callbacks. */
const IDLE_TIMING = { idleTimeoutMs: 3000, fallbackMs: 500 };

export interface StagedReveal {
  /** From the frame after the tab first shows: its cards are laid out and painted. */
  content: boolean;
  /** From the first idle moment after that while the tab is on screen: its animations and carousel load and play. */
  animations: boolean;
}

/**
 * The home tab opens in steps. The shell is built behind the splash, so the
 * tab's first frame is the one that ends the splash: that frame draws the
 * tab's frame (backgrounds, title, notice entry) only; the cards follow in
 * the next one, and the animation player (a large script) and the
 * carousel (a long first set-up) come in the first idle moment after that.
 * Each step is its own task, so none holds up the tap that revealed the
 * shell. The last step waits while the tab is out of sight (another tab
 * shown, a page over it): set up there, it would be one long task in the
 * middle of whatever the user went on to, a fling of another page's list.
 */
export function useStagedReveal(): StagedReveal {
  const sight = useShownSignal();
  const [stage, setStage] = useState<StagedReveal>({ content: false, animations: false });
  useEffect(() => {
    let cancelIdle: (() => void) | null = null;
    let contentShown = false;
    const toAnimations = () => {
      cancelIdle = null;
      stopFollowing();
      startTransition(() => setStage({ content: true, animations: true }));
    };
    const waitWhileShown = () => {
      if (!contentShown) return;
      if (sight.shown && cancelIdle === null) cancelIdle = whenIdle(toAnimations, IDLE_TIMING);
      else if (!sight.shown && cancelIdle !== null) {
        cancelIdle();
        cancelIdle = null;
      }
    };
    const stopFollowing = sight.subscribe(waitWhileShown);
    const cancelContent = afterNextPaint(() => {
      contentShown = true;
      startTransition(() => setStage({ content: true, animations: false }));
      waitWhileShown();
    });
    return () => {
      cancelContent();
      stopFollowing();
      cancelIdle?.();
    };
  }, [sight]);
  return stage;
}
