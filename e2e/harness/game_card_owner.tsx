import { useState } from "react";
import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { GameCard, type GameCardAnswer } from "#/application/module/game/widget/game_card/game_card";
import { NEXT_QUESTION_FROM } from "#/application/module/game/widget/game_card/intro_timeline";
import { isPlayableQuestion } from "#/application/module/game/widget/game_card/is_playable_question";

// A small owner of the question card, as the games will be: it counts every
// report, waits, clears the choice and replays the card from the number
// announcement with the next question.
declare global {
  interface Window {
    /** Every report of the card: the chosen text, or null for a time-out. */
    __cardReports?: Array<string | null>;
  }
}

const LONG_PROBLEM =
  "某公司与员工签订劳动合同，约定试用期六个月，员工在试用期内因家中有事需要离职，公司以试用期未满为由拒绝办理离职手续并扣发当月工资，员工向劳动争议仲裁委员会申请仲裁。请问依照劳动合同法，劳动者在试用期内提前几日通知用人单位，可以解除劳动合同？请选择正确答案。请选择正确答案。请选择正确答案。请选择";

/** The questions the owner plays in turn. */
export const CARD_QUESTIONS = [
  new AnswerEntity({
    id: 1,
    problem: "未满八周岁的未成年人属于哪一类民事行为能力人？",
    answer: "无民事行为能力人",
    answers: ["完全民事行为能力人", "限制民事行为能力人", "无民事行为能力人"],
  }),
  new AnswerEntity({
    id: 2,
    problem: LONG_PROBLEM,
    answer: "三日",
    answers: ["三日", "七日", "三十日", "不需要通知"],
  }),
  new AnswerEntity({
    id: 3,
    problem: "网络购物七日内无理由退货，由谁承担退货的运费？",
    answer: "消费者",
    answers: ["消费者", "经营者"],
  }),
];

/**
 * `waitMs`: from a report to the next question; `replayFrom`: where the card
 * replays from for it (the games' 0.4; the benchmark's heap run skips ahead).
 */
export function GameCardOwner(props: {
  waitMs: number;
  total: number;
  replayFrom?: number;
  /** Only the questions that can be answered. */
  playableOnly?: boolean;
}) {
  const { waitMs, total, replayFrom = NEXT_QUESTION_FROM, playableOnly = false } = props;
  const questions = playableOnly ? CARD_QUESTIONS.filter(isPlayableQuestion) : CARD_QUESTIONS;
  const [index, setIndex] = useState(0);
  const onAnswer: GameCardAnswer = (controller, selector) => {
    const data = selector?.state.data;
    window.__cardReports = [...(window.__cardReports ?? []), typeof data === "string" ? data : null];
    setTimeout(() => {
      selector?.changeValue("");
      setIndex((current) => current + 1);
      controller.reset();
      controller.forward(replayFrom);
    }, waitMs);
  };
  const question = questions[index % questions.length] as AnswerEntity;
  return (
    <div style={{ padding: "24px 15px", minHeight: "100%", background: "linear-gradient(#ff6b5b, #ff3a3a)" }}>
      <GameCard answerEntity={question} total={total} number={index + 1} onAnswer={onAnswer} />
    </div>
  );
}
