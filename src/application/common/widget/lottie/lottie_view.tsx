import { type CSSProperties, useEffect, useRef } from "react";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { prefersReducedMotion } from "#/platform/animation/reduced_motion";
import { type LottieAnimation, loadAnimationFile, loadLottiePlayer } from "#/platform/lottie/lottie_player";
import { useShownSignal } from "#/platform/navigator/route_shown";
import { watchSeen } from "#/platform/navigator/watch_seen";

export interface LottieViewProps {
  /** The address of the animation's JSON file. */
  src: string;
  /** Plays again from the start at its end; true when absent. */
  loop?: boolean | undefined;
  /** Logical pixels; the animation scales to fit the box. */
  width?: number | string | undefined;
  height?: number | string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * A vector animation. Its player and its file are fetched once it has first
 * shown (after that frame's paint); until then, and for good when either
 * fails, the box stays empty. With reduced motion it shows the first frame
 * and stays still. A looping one draws only while its view is shown and its
 * box is on screen.
 */
export function LottieView(props: LottieViewProps) {
  const { src, loop = true, width, height, className, style } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const sight = useShownSignal();

  useEffect(() => {
    let gone = false;
    let animation: LottieAnimation | null = null;
    let unwatch = () => {};
    const start = () => {
      const still = prefersReducedMotion();
      Promise.all([loadLottiePlayer(), loadAnimationFile(src)])
        .then(([player, animationData]) => {
          const container = box.current;
          if (gone || !container) return;
          // A loop made out of sight shows its first frame and waits.
          const autoplay = !still && (!loop || sight.shown);
          animation = player.play({ container, animationData, loop, autoplay });
          if (still) animation.goToAndStop(0, true);
          else if (loop) {
            const looping = animation;
            // Plays only while in sight: the player draws each frame, seen or
            // not (on a worker where it can, else on the main thread); it goes
            // on from where it stood.
            unwatch = watchSeen(container, sight, (seen) => (seen ? looping.play() : looping.pause()));
          }
        })
        .catch((error: unknown) => {
          if (import.meta.env.DEV) console.warn(`LottieView ${src}: ${String(error)}`);
        });
    };
    // The animation comes later anyway (its player and file load first): the
    // load starts after the frame that first shows the view, so a dialog
    // that opens with an animation draws its first frame without that work.
    const cancelStart = afterNextPaint(start);
    return () => {
      gone = true;
      cancelStart();
      unwatch();
      animation?.destroy();
      animation = null;
    };
  }, [src, loop, sight]);

  return (
    <div
      ref={box}
      className={className}
      style={{ width, height, pointerEvents: "none", ...style }}
      aria-hidden="true"
      data-lottie={src}
    />
  );
}
