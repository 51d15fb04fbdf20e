import { type CSSProperties, useEffect, useRef, useState } from "react";
import { usePageBloc } from "#/framework/base/base_state";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { UI } from "#/framework/util/ui";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { prefersReducedMotion } from "#/platform/animation/reduced_motion";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { CheckBloc } from "#/z_framework/service/check/check_bloc";
import { CommonText } from "../text/common_text";
import { answerLook, type ChoiceColors, FLASH_COLORS, hasChoice, SETTLED_COLORS } from "./answer_look";
import styles from "./game_radio_buttons.module.css";
import { ShakeController, type ShakePath } from "./shake_controller";

/** Between a tap and the settled colour, and between a tap and its report. */
export const FLASH_MS = 50;

/**
 * What the pad reads of a question: the game's `AnswerEntity`, named here by
 * the two fields it uses, since the common views sit below the features.
 */
export interface AnswerOptions {
  /** The option texts in display order. */
  answers: string[] | null;
  /** The right option's text. */
  answer: string | null;
}

export interface GameRadioButtonsProps {
  answerEntity: AnswerOptions;
  /** Told 50 ms after each accepted tap, with the pad's own component holding the chosen text. */
  onReport?: ((bloc: CheckBloc) => void) | undefined;
}

/** Plays a shake on the compositor: only the transform moves. */
function playShake(element: HTMLElement, path: ShakePath): void {
  if (typeof element.animate !== "function" || prefersReducedMotion()) return;
  element.animate(
    path.offsets.map((offset, i) => ({ transform: `translateX(${offset}px)`, offset: path.at[i] ?? 1 })),
    { duration: path.durationMs, easing: "linear" },
  );
}

/**
 * The answer pad of the question card: one wide button for each of the
 * first three options. A tap shows at once whether it was right (a 50 ms
 * flash, then green or red with a mark; a wrong choice shakes), locks the
 * pad, and 50 ms later reports the choice through the pad's own
 * `CheckBloc`. The pad keeps that component, its colours and its shake
 * across questions; the game clears the choice with `changeValue("")`.
 * With fewer than three options it shows nothing.
 */
export function GameRadioButtons(props: GameRadioButtonsProps) {
  const bloc = usePageBloc(() => new CheckBloc());
  const state = useBlocState(bloc);
  const [colors, setColors] = useState<ChoiceColors>(SETTLED_COLORS);
  const shake = useRef(new ShakeController());
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shakes = useRef(new Set<() => void>());
  // The choice counts from the tap, before it reaches the component's state
  // on a later turn: a second tap in between must find the pad locked.
  const pending = useRef<string | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useBlocListener(bloc, (next) => {
    if (!hasChoice(next.data)) pending.current = null;
  });

  useEffect(() => {
    const owned = timers.current;
    const pendingShakes = shakes.current;
    // A pad that goes within 50 ms of a tap drops the colour change, the report and a shake not yet started.
    return () => {
      for (const timer of owned) clearTimeout(timer);
      owned.clear();
      for (const cancel of pendingShakes) cancel();
      pendingShakes.clear();
    };
  }, []);

  const answers = props.answerEntity.answers;
  if (answers === null || answers.length < 3) return null;
  const answer = props.answerEntity.answer;
  const chosen = hasChoice(state.data) ? state.data : pending.current;

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, FLASH_MS);
    timers.current.add(timer);
  };

  const tap = (text: string, index: number) => {
    if (hasChoice(state.data) || pending.current !== null || bloc.isClosed) return;
    pending.current = text;
    bloc.changeValue(text);
    // Every tap moves the shake on; a wrong one plays it, from the frame
    // after the one that shows the flash, which comes first.
    const path = shake.current.start();
    const element = text === answer ? null : (buttons.current[index] ?? null);
    if (element) {
      const cancel = afterNextPaint(() => {
        shakes.current.delete(cancel);
        playShake(element, path);
      });
      shakes.current.add(cancel);
    }
    setColors(FLASH_COLORS);
    later(() => {
      setColors(SETTLED_COLORS);
      latest.current.onReport?.(bloc);
    });
  };

  return (
    <div className={styles.pad}>
      {answers.slice(0, 3).map((text, index) => {
        const look = answerLook(text, chosen, answer, colors);
        return (
          <button
            // The options' order is their identity within a question.
            // biome-ignore lint/suspicious/noArrayIndexKey: two options may have the same text
            key={index}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            className={styles.button}
            disabled={!look.enabled}
            aria-pressed={look.chosen}
            data-answer-state={!look.chosen ? "idle" : look.shakes ? "wrong" : "right"}
            style={
              {
                width: UI.sWidth(600),
                height: UI.sHeight(90),
                marginTop: UI.sHeight(40),
                "--answer-background": look.background,
              } as CSSProperties
            }
            onClick={() => tap(text, index)}
          >
            <CommonText text={text} size={36} fontWeight={600} color={look.label} />
            {/* Each button holds the mark it would show, hidden until it is
                chosen: a tap only shows it, as building the icon there cost
                the tap's frame more than its change of colour. */}
            <MqIcon
              codePoint={look.mark}
              size={UI.sWidth(50)}
              color={Palette.white}
              className={styles.mark}
              style={{ right: UI.sWidth(30), visibility: look.chosen ? undefined : "hidden" }}
            />
          </button>
        );
      })}
    </div>
  );
}
