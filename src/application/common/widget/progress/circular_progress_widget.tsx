import { useEffect, useRef, useState } from "react";
import { UI } from "#/framework/util/ui";
import { AnimationController } from "#/platform/animation/animation_controller";
import { useShownSignal } from "#/platform/navigator/route_shown";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import {
  GradientCircularProgressIndicator,
  type GradientRingHandle,
} from "./gradient_circular_progress_indicator";

export const RING_COLORS = [
  Palette.ringLight,
  Palette.ringMid,
  Palette.ringDeep,
  Palette.ringDeep,
  Palette.ringDeep,
  Palette.ringDeep,
  Palette.ringDeep,
  Palette.ringMid,
  Palette.ringLight,
] as const;

/** The whole seconds left: ⌊seconds × value⌋, so the full number shows only at the first instant. */
export function secondsLeft(durationMs: number, value: number): number {
  return Math.floor(Math.trunc(durationMs / 1000) * value);
}

export interface CircularProgressWidgetProps {
  /** The time to run down; the question card gives 20 s. */
  durationMs: number;
  /** Called once, when the ring is empty; never after the ring has gone. */
  onEnd?: (() => void) | undefined;
}

/**
 * The answer timer: a ring that starts full right after the first frame and
 * empties counter-clockwise over the duration, with the whole seconds left
 * in its middle. The first frame shows an empty ring and 0. The ring is
 * repainted on each display frame without a render; the number renders only
 * when it changes. A new duration does not restart a running countdown: the
 * card makes a new ring for each question. Out of sight it paints nothing
 * and still ends on time.
 */
export function CircularProgressWidget(props: CircularProgressWidgetProps) {
  const ring = useRef<GradientRingHandle>(null);
  const [shown, setShown] = useState(0);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const durationMs = useRef(props.durationMs);
  const sight = useShownSignal();

  useEffect(() => {
    const controller = new AnimationController(durationMs.current);
    const rest = () => controller.setResting(!sight.shown);
    rest();
    const unfollow = sight.subscribe(rest);
    controller.addListener(() => {
      ring.current?.paint(controller.value);
      setShown(secondsLeft(durationMs.current, controller.value));
    });
    controller.addStatusListener((status) => {
      if (status === "dismissed") onEnd.current?.();
    });
    // After the first frame, as a page state's resume.
    const frame = requestAnimationFrame(() => controller.reverse(1));
    return () => {
      unfollow();
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [sight]);

  const radius = UI.sWidth(56);
  return (
    <div
      style={{
        position: "relative",
        display: "inline-grid",
        placeItems: "center",
        width: 2 * radius,
        height: 2 * radius,
      }}
      role="timer"
      aria-label={`${shown}`}
    >
      <div style={{ gridArea: "1 / 1" }}>
        <GradientCircularProgressIndicator
          ref={ring}
          strokeCapRound
          strokeWidth={5}
          radius={radius}
          backgroundColor="transparent"
          totalAngle={2 * Math.PI}
          colors={RING_COLORS}
          value={0}
        />
      </div>
      <div style={{ gridArea: "1 / 1" }}>
        <CommonText text={String(shown)} color={Palette.countdown} size={50} fontWeight={600} />
      </div>
    </div>
  );
}
