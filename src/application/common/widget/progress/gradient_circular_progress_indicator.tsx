import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { screenPixelRatio } from "#/platform/screen/pixel_ratio";
import { type GradientRingStyle, paintGradientRing } from "./gradient_ring_painter";

/** Repaints the ring without a render, for a value that changes on every frame. */
export interface GradientRingHandle {
  paint(value: number): void;
}

export interface GradientCircularProgressIndicatorProps extends GradientRingStyle {
  /** 0…1; values outside are clamped. */
  value: number;
  ref?: Ref<GradientRingHandle>;
  className?: string;
}

/**
 * A ring painted with a sweep gradient on a canvas, its arc `value` of the
 * total angle. A view that animates it calls `paint` through the ref on
 * each frame instead of rendering.
 */
export function GradientCircularProgressIndicator(props: GradientCircularProgressIndicatorProps) {
  const { value, ref, className, ...ring } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const side = 2 * ring.radius;
  const pixelRatio = screenPixelRatio();
  const latestRing = useRef<GradientRingStyle>(ring);
  latestRing.current = ring;

  const paint = useCallback(
    (next: number) => {
      const ctx = canvas.current?.getContext("2d");
      if (ctx) paintGradientRing(ctx, latestRing.current, next, pixelRatio);
    },
    [pixelRatio],
  );
  useImperativeHandle(ref, () => ({ paint }), [paint]);

  const colors = ring.colors.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ring's drawn values are what a repaint depends on
  useEffect(() => {
    paint(value);
  }, [
    paint,
    value,
    side,
    ring.strokeWidth,
    ring.backgroundColor,
    ring.totalAngle,
    ring.strokeCapRound,
    colors,
  ]);

  return (
    <canvas
      ref={canvas}
      className={className}
      width={Math.round(side * pixelRatio)}
      height={Math.round(side * pixelRatio)}
      style={{ width: side, height: side, display: "block" }}
    />
  );
}
