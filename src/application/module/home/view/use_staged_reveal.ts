import { startTransition, useEffect, useState } from "react";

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
    let timer: ReturnType<typeof setTimeout> | null = null;
    const toContent = () => {
      startTransition(() => setStage({ content: true, animations: false }));
      if (typeof requestIdleCallback === "function")
        idle = requestIdleCallback(toAnimations, { timeout: 3000 });
      else idleTimer = setTimeout(toAnimations, 500);
    };
    // A frame, then a task: the step after the first frame has been painted.
    const frame =
      typeof requestAnimationFrame === "function"
        ? requestAnimationFrame(() => {
            timer = setTimeout(toContent, 0);
          })
        : null;
    if (frame === null) timer = setTimeout(toContent, 0);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
      if (idleTimer !== null) clearTimeout(idleTimer);
    };
  }, []);
  return stage;
}
