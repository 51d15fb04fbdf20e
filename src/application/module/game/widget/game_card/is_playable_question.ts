import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";

/** The option buttons show exactly three options. */
export const OPTIONS_SHOWN = 3;

/** The text shown instead of the options when a question came with fewer than three. */
export const BROKEN_QUESTION_TEXT = "本题数据有误";

/** Whether the question can be answered on the card: at least three options. */
export function isPlayableQuestion(entity: AnswerEntity): boolean {
  return (entity.answers?.length ?? 0) >= OPTIONS_SHOWN;
}
