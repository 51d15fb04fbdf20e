/** The hint under the answer dialogs' title. */
export const NEXT_QUESTION_HINT = "即将进入下一题";

/** The index of the last question of an attempt, after which no next question comes. */
const LAST_INDEX = 2;

/** Whether the answer dialog of question `index` (0-based) tells that a next question follows. */
export function showsNextQuestionHint(index: number, showNext = true): boolean {
  return showNext && index !== LAST_INDEX;
}
