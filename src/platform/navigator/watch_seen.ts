import type { ShownSignal } from "./route_shown";

/**
 * Tells `onSeen` whether `element` is in sight: its view shown (its route
 * not covered by a full page, its tab the one on screen) and its box on
 * screen, not scrolled away. Called once at the start and then on every
 * change; returns the end of the watch. For the purely visual loops (a
 * player that draws each frame, a carousel's autoplay), which would
 * otherwise run on the main thread, seen or not.
 */
export function watchSeen(element: Element, sight: ShownSignal, onSeen: (seen: boolean) => void): () => void {
  let inView = true;
  let seen: boolean | null = null;
  const apply = () => {
    const next = inView && sight.shown;
    if (next === seen) return;
    seen = next;
    onSeen(next);
  };
  const observer =
    typeof IntersectionObserver === "function"
      ? new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1]?.isIntersecting ?? true;
          apply();
        })
      : null;
  observer?.observe(element);
  apply();
  const unfollow = sight.subscribe(apply);
  return () => {
    unfollow();
    observer?.disconnect();
  };
}
