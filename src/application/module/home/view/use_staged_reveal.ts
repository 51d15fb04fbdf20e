import { startTransition, useEffect, useState } from "react";
import { afterNextPaint } from "#/platform/animation/after_next_paint";

export interface StagedReveal {
  /** From the frame after the tab first shows: its cards are laid out and painted. */
  content: boolean;
  /** From the first idle moment after that: its animations load and play. */
  animations: boolean;
}

/**
 * The home tab opens in steps. The shell is built behind the splash, so the
 * tab's first frame is the one that ends the splash: that frame draws the
 * tab's frame (backgrounds, title, notice entry) only; the cards follow in
 * the next one, and the animation player (a large script) loads once the
 * screen is idle. Each step is its own task, so none holds up the tap that
 * revealed the shell.
 */
export function useStagedReveal(): StagedReveal {
  const [stage, setStage] = useState<StagedReveal>({ content: false, animations: false });
  useEffect(() => {
    let idle: number | null = null;
    let idleTimer: ReturnType<typeof setTimeout> | null = null;
    const toAnimations = () => startTransition(() => setStage({ content: true, animations: true }));
    const toContent = () => {
      startTransition(() => setStage({ content: true, animations: false }));
      if (typeof requestIdleCallback === "function")
        idle = requestIdleCallback(toAnimations, { timeout: 3000 });
      else idleTimer = setTimeout(toAnimations, 500);
    };
    const cancelContent = afterNextPaint(toContent);
    return () => {
      cancelContent();
      if (idle !== null) cancelIdleCallback(idle);
      if (idleTimer !== null) clearTimeout(idleTimer);
    };
  }, []);
  return stage;
}
