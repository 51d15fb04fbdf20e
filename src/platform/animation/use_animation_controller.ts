import { useEffect, useReducer, useRef, useSyncExternalStore } from "react";
import { useShownSignal } from "../navigator/route_shown";
import { AnimationController } from "./animation_controller";

/**
 * Rests the controller while its view is out of sight (its route covered
 * by a full page, its tab not shown) and lets it draw again when it shows:
 * its runs go on and end on time either way. The view does not render again.
 */
export function useRestWhileHidden(controller: AnimationController | null): void {
  const signal = useShownSignal();
  useEffect(() => {
    if (!controller) return undefined;
    const follow = () => controller.setResting(!signal.shown);
    follow();
    return signal.subscribe(follow);
  }, [controller, signal]);
}

/**
 * A controller owned by one view: made with it, disposed when it goes (so
 * nothing an owner does with it later can run), and started with `start`
 * when the view mounts. Should the view's effects run twice (React's
 * development double mount), a fresh controller replaces the disposed one.
 * It rests while the view is out of sight (`useRestWhileHidden`).
 */
export function useAnimationController(
  durationMs: number,
  start?: (controller: AnimationController) => void,
): AnimationController {
  const ref = useRef<AnimationController | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  ref.current ??= new AnimationController(durationMs);
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (ref.current === null || ref.current.isDisposed) {
      ref.current = new AnimationController(durationMs);
      rerender();
    }
    const controller = ref.current;
    startRef.current?.(controller);
    return () => controller.dispose();
  }, [durationMs]);
  useRestWhileHidden(ref.current);
  return ref.current;
}

/**
 * A value derived from the controller's value, for rendering: the view
 * re-renders only when the derived value changes, not on every frame.
 */
export function useAnimationSelector<T>(controller: AnimationController, select: (value: number) => T): T {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => select(controller.value),
  );
}
