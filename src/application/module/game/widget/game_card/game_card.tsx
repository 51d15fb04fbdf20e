import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { GameRadioButtons } from "#/application/common/widget/game/game_radio_buttons";
import {
  CircularProgressWidget,
  prepareCircularProgress,
} from "#/application/common/widget/progress/circular_progress_widget";
import { useFitText } from "#/application/common/widget/text/use_fit_text";
import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import icClock from "#/assets/images/qel/game/ic_clock.svg";
import { ConvertNumberToChinese } from "#/framework/util/convert_number_to_chinese";
import { UI } from "#/framework/util/ui";
import type { AnimationController } from "#/platform/animation/animation_controller";
import { prefersReducedMotion } from "#/platform/animation/reduced_motion";
import { useAnimationController, useAnimationSelector } from "#/platform/animation/use_animation_controller";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import styles from "./game_card.module.css";
import { type IntroNodes, paintIntro } from "./intro_painter";
import { ANSWER_COUNTDOWN_MS, INTRO_MS, NEXT_QUESTION_FROM, showsCountdown } from "./intro_timeline";
import { BROKEN_QUESTION_TEXT, isPlayableQuestion } from "./is_playable_question";

/**
 * The card's report: its intro controller, and the option selector with the
 * chosen text, or none when the countdown ran out.
 */
export type GameCardAnswer = (controller: AnimationController, selector: CheckBloc | null) => void;

export interface GameCardProps {
  answerEntity: AnswerEntity;
  /** Questions in the attempt. */
  total: number;
  /** This question's number, from 1. */
  number: number;
  onAnswer?: GameCardAnswer | undefined;
}

const QUESTION_FIT = { maxSize: 36, minSize: 12, maxLines: 4, lineHeight: 2 } as const;
const QUESTION_STYLE = { fontWeight: 600 } as const;
const toChinese = new ConvertNumberToChinese();

/** The number announcement: "第" + the Chinese numeral + "题" (10 reads 第一十题). */
export function numberAnnouncement(number: number): string {
  return `第${toChinese.toChinese(String(number))}题`;
}

/**
 * The question card of both games. Its intro ("预备", "开始", the number, the
 * question, the options) runs on its own controller and is drawn straight
 * onto the card's parts each frame; React renders the card again only when
 * the clock gives way to the countdown ring and back. The card keeps its
 * state when its owner rebuilds it with the next question; the owner drives
 * the controller it is handed with each report.
 */
export function GameCard(props: GameCardProps) {
  const { answerEntity, total, number, onAnswer } = props;
  const controller = useAnimationController(INTRO_MS, (started) => started.forward(0));
  const [reducedMotion] = useState(prefersReducedMotion);
  const showRing = useAnimationSelector(controller, showsCountdown);
  const prepare = useRef<HTMLSpanElement | null>(null);
  const start = useRef<HTMLSpanElement | null>(null);
  const announcement = useRef<HTMLSpanElement | null>(null);
  const question = useRef<HTMLParagraphElement | null>(null);
  const options = useRef<HTMLDivElement | null>(null);
  const problem = answerEntity.problem ?? "";
  useFitText(question, problem, QUESTION_FIT);
  // The ring's worker loads during the intro.
  useEffect(() => prepareCircularProgress(), []);

  useLayoutEffect(() => {
    const nodes: IntroNodes = {
      prepare: prepare.current,
      start: start.current,
      number: announcement.current,
      question: question.current,
      options: options.current,
    };
    const paint = () => paintIntro(nodes, controller.value, reducedMotion);
    paint();
    return controller.addListener(paint);
  }, [controller, reducedMotion]);

  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const onOptionChosen = useCallback(
    (selector: CheckBloc) => latest.current?.(controller, selector),
    [controller],
  );
  const onTimeUp = useCallback(() => latest.current?.(controller, null), [controller]);
  // Every tap restarts from the number announcement: no guard, by design.
  const replay = () => {
    controller.reset();
    controller.forward(NEXT_QUESTION_FROM);
  };

  const disc = UI.sWidth(150);
  const playable = isPlayableQuestion(answerEntity);
  const announcementStyle = useMemo(() => ({ fontSize: UI.sFontSize(90) }), []);

  return (
    <div className={styles.card} style={{ paddingTop: disc / 2 }} data-testid="game-card">
      <div
        className={styles.panel}
        style={{ height: UI.sWidth(950), padding: UI.sInsetsLTRB(40, 110, 40, 40).css }}
      >
        <p ref={question} className={styles.question} style={QUESTION_STYLE}>
          {problem}
        </p>
        <div ref={options} className={styles.options} style={{ marginTop: UI.sHeight(40) }}>
          {playable ? (
            <GameRadioButtons answerEntity={answerEntity} onReport={onOptionChosen} />
          ) : (
            <p className={styles.broken} style={{ fontSize: UI.sFontSize(30) }}>
              {BROKEN_QUESTION_TEXT}
            </p>
          )}
        </div>
        <div className={styles.announcements} style={{ top: UI.sWidth(300) }} aria-live="polite">
          <span ref={prepare} className={styles.announcement} style={announcementStyle}>
            预备
          </span>
          <span ref={start} className={styles.announcement} style={announcementStyle}>
            开始
          </span>
          <span ref={announcement} className={styles.announcement} style={announcementStyle}>
            {numberAnnouncement(number)}
          </span>
        </div>
      </div>
      <div className={styles.disc} style={{ width: disc, height: disc }}>
        {showRing ? (
          <CircularProgressWidget durationMs={ANSWER_COUNTDOWN_MS} onEnd={onTimeUp} />
        ) : (
          <button type="button" className={styles.clock} aria-label="倒计时" onClick={replay}>
            <img src={icClock} width={UI.sWidth(110)} height={UI.sWidth(110)} alt="" />
          </button>
        )}
      </div>
      <span className={styles.progress} style={{ fontSize: UI.sFontSize(30), top: UI.sWidth(20) }}>
        {`${number}/${total}`}
      </span>
    </div>
  );
}
