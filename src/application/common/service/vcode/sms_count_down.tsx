import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { DefaultThemeText28 } from "#/application/common/widget/text/default_text";
import { AnimationController } from "#/platform/animation/animation_controller";
import { useRestWhileHidden } from "#/platform/animation/use_animation_controller";
import type { VcodeBloc } from "./vcode_bloc";

export const SMS_COUNTDOWN_MS = 60_000;
const FROM = 60;
const STEPS = 59;

/** The countdown's text: the whole seconds left and "秒"; not tappable. */
export function AnimatedCountdown(props: { animation: AnimationController; onEnd?: () => void }) {
  const { animation, onEnd } = props;
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  // 60 at the first frame, then 59 down to 1, each for 60/59 of a second.
  const seconds = useSyncExternalStore(subscribe, () => Math.floor(FROM - STEPS * animation.value));
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        if (status === "completed") onEnd?.();
      }),
    [animation, onEnd],
  );
  return <DefaultThemeText28 text={`${seconds}秒`} size={28} />;
}

/**
 * The running countdown of one SMS-code component; cut short, it ends
 * without a reset. Out of sight it draws nothing and still ends on time.
 */
export function SmsCountDown(props: { bloc: VcodeBloc }) {
  const { bloc } = props;
  const [controller] = useState(() => new AnimationController(SMS_COUNTDOWN_MS));
  useEffect(() => {
    controller.forward();
    return () => controller.stop();
  }, [controller]);
  useRestWhileHidden(controller);
  const onEnd = useCallback(() => bloc.resetVcode(), [bloc]);
  return <AnimatedCountdown animation={controller} onEnd={onEnd} />;
}
