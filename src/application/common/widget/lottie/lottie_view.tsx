import { type CSSProperties, useEffect, useRef } from "react";
import { prefersReducedMotion } from "#/platform/animation/reduced_motion";
import { type LottieAnimation, loadAnimationFile, loadLottiePlayer } from "#/platform/lottie/lottie_player";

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
 * Pauses a looping animation while its box is off screen (a tab that is
 * not shown, a row scrolled away) and plays it on when the box comes back:
 * the player draws each frame on the main thread, seen or not. Returns the
 * observer's removal.
 */
function pauseWhileUnseen(container: HTMLElement, animation: LottieAnimation): () => void {
  if (typeof IntersectionObserver !== "function") return () => {};
  const observer = new IntersectionObserver((entries) => {
    const seen = entries[entries.length - 1]?.isIntersecting ?? true;
    if (seen) animation.play();
    else animation.pause();
  });
  observer.observe(container);
  return () => observer.disconnect();
}

/**
 * A vector animation. Its player and its file are fetched when it first
 * shows; until then, and for good when either fails, the box stays empty.
 * With reduced motion it shows the first frame and stays still. A looping
 * one draws only while its box is on screen.
 */
export function LottieView(props: LottieViewProps) {
  const { src, loop = true, width, height, className, style } = props;
  const box = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let gone = false;
    let animation: LottieAnimation | null = null;
    let unobserve = () => {};
    const still = prefersReducedMotion();
    Promise.all([loadLottiePlayer(), loadAnimationFile(src)])
      .then(([player, animationData]) => {
        const container = box.current;
        if (gone || !container) return;
        animation = player.play({ container, animationData, loop, autoplay: !still });
        if (still) animation.goToAndStop(0, true);
        else if (loop) unobserve = pauseWhileUnseen(container, animation);
      })
      .catch((error: unknown) => {
        if (import.meta.env.DEV) console.warn(`LottieView ${src}: ${String(error)}`);
      });
    return () => {
      gone = true;
      unobserve();
      animation?.destroy();
      animation = null;
    };
  }, [src, loop]);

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
