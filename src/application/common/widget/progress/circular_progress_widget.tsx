import { useEffect, useRef, useState } from "react";
import { UI } from "#/framework/util/ui";
import { AnimationController } from "#/platform/animation/animation_controller";
import { type FrameScheduler, frameScheduler } from "#/platform/animation/frame_scheduler";
import { useShownSignal } from "#/platform/navigator/route_shown";
import { screenPixelRatio } from "#/platform/screen/pixel_ratio";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import {
  GradientCircularProgressIndicator,
  type GradientRingHandle,
} from "./gradient_circular_progress_indicator";
import type { GradientRingStyle } from "./gradient_ring_painter";
import { openOffThreadRing, ringsDrawOffThread } from "./off_thread_ring";
import { ringValueAt } from "./ring_loop";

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

/**
 * How long from `value` until the number shown drops (until the end when it
 * shows 0), rounded to the whole millisecond after the moment, so the step
 * then reads the new number.
 */
export function msToNextNumber(durationMs: number, value: number): number {
  const whole = Math.trunc(durationMs / 1000);
  const below = whole > 0 ? secondsLeft(durationMs, value) / whole : 0;
  return Math.max(0, Math.floor((value - below) * durationMs)) + 1;
}

/**
 * The steps of a countdown whose ring is drawn elsewhere: none per frame,
 * one when the number shown changes and one at the end. A step comes at
 * once when the number is behind the clock (the view seen again after a rest).
 */
function numberSteps(durationMs: number, startedAt: () => number, shownValue: () => number): FrameScheduler {
  return {
    request: (callback) => {
      const clockValue = ringValueAt({ startAt: startedAt(), durationMs }, frameScheduler.now());
      const behind = secondsLeft(durationMs, shownValue()) !== secondsLeft(durationMs, clockValue);
      return setTimeout(callback, behind ? 0 : msToNextNumber(durationMs, clockValue)) as unknown as number;
    },
    cancel: (handle) => clearTimeout(handle),
    now: frameScheduler.now,
  };
}

/** The question card's ring at a radius: one style for the worker's canvas and the main thread's. */
export function ringStyle(radius: number): GradientRingStyle {
  return {
    strokeCapRound: true,
    strokeWidth: 5,
    radius,
    backgroundColor: "transparent",
    totalAngle: 2 * Math.PI,
    colors: RING_COLORS,
  };
}

/** Starts the worker that draws the rings, ahead of the first ring (a question card calls it as it shows). */
export function prepareCircularProgress(): void {
  ringsDrawOffThread();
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
 * when it changes. Where the web view lets a worker draw, the worker
 * paints the ring on its own frames and this thread only changes the
 * number, once a second: a page whose main thread draws every frame
 * answers a tap a frame later. A new duration does not restart a running
 * countdown: the card makes a new ring for each question. Out of sight it
 * paints nothing and still ends on time.
 */
export function CircularProgressWidget(props: CircularProgressWidgetProps) {
  const ring = useRef<GradientRingHandle>(null);
  const [shown, setShown] = useState(0);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const durationMs = useRef(props.durationMs);
  const sight = useShownSignal();
  const box = useRef<HTMLDivElement>(null);
  const [offThread] = useState(ringsDrawOffThread);
  const radius = UI.sWidth(56);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the radius is the screen's, fixed once it is known
  useEffect(() => {
    const drawn =
      offThread && box.current ? openOffThreadRing(box.current, ringStyle(radius), screenPixelRatio()) : null;
    let startedAt = 0;
    const controller: AnimationController = new AnimationController(
      durationMs.current,
      drawn
        ? {
            frames: numberSteps(
              durationMs.current,
              () => startedAt,
              () => controller.value,
            ),
          }
        : {},
    );
    const rest = () => {
      controller.setResting(!sight.shown);
      drawn?.setShown(sight.shown);
    };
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
    const frame = requestAnimationFrame(() => {
      startedAt = frameScheduler.now();
      drawn?.run(durationMs.current);
      controller.reverse(1);
    });
    return () => {
      unfollow();
      cancelAnimationFrame(frame);
      controller.dispose();
      drawn?.close();
    };
  }, [sight, offThread]);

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
      {offThread ? (
        <div ref={box} style={{ gridArea: "1 / 1", width: 2 * radius, height: 2 * radius }} />
      ) : (
        <div style={{ gridArea: "1 / 1" }}>
          <GradientCircularProgressIndicator ref={ring} {...ringStyle(radius)} value={0} />
        </div>
      )}
      <div style={{ gridArea: "1 / 1" }}>
        <CommonText text={String(shown)} color={Palette.countdown} size={50} fontWeight={600} />
      </div>
    </div>
  );
}
