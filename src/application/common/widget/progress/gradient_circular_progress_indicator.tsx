import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { type GradientRingSpec, paintGradientRing } from "./gradient_ring_painter";

/** Repaints the ring without a render, for a value that changes on every frame. */
export interface GradientRingHandle {
  paint(value: number): void;
}

export interface GradientCircularProgressIndicatorProps extends GradientRingSpec {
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
  const { value, ref, className, ...spec } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const side = 2 * spec.radius;
  const pixelRatio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const latestSpec = useRef<GradientRingSpec>(spec);
  latestSpec.current = spec;

  const paint = useCallback(
    (next: number) => {
      const ctx = canvas.current?.getContext("2d");
      if (ctx) paintGradientRing(ctx, latestSpec.current, next, pixelRatio);
    },
    [pixelRatio],
  );
  useImperativeHandle(ref, () => ({ paint }), [paint]);

  const colors = spec.colors.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the spec's values are what a repaint depends on
  useEffect(() => {
    paint(value);
  }, [
    paint,
    value,
    side,
    spec.strokeWidth,
    spec.backgroundColor,
    spec.totalAngle,
    spec.strokeCapRound,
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
