import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import * as Palette from "#/styles/palette";

export const ANSWER_COLORS = {
  right: Palette.answerRight,
  wrong: Palette.answerWrong,
  /** While pressed, and the chosen button's first 50 ms. */
  flash: Palette.answerPressed,
  idle: Palette.answerIdle,
  idleLabel: Palette.darkGrey,
  chosenLabel: Palette.white,
} as const;

/** The right and wrong colours as they stand: both the flash colour for 50 ms after a tap. */
export interface ChoiceColors {
  readonly right: string;
  readonly wrong: string;
}

export const SETTLED_COLORS: ChoiceColors = { right: ANSWER_COLORS.right, wrong: ANSWER_COLORS.wrong };
export const FLASH_COLORS: ChoiceColors = { right: ANSWER_COLORS.flash, wrong: ANSWER_COLORS.flash };

/** How one option's button looks. */
export interface AnswerLook {
  readonly background: string;
  readonly label: string;
  /** Whether this option is the one chosen. */
  readonly chosen: boolean;
  /** The code point of the mark it shows once chosen: right or wrong. */
  readonly mark: number;
  /** Only a chosen wrong button is seen to shake. */
  readonly shakes: boolean;
  readonly enabled: boolean;
}

/** True when a choice has been made: no value and the empty text mean none. */
export function hasChoice(chosen: unknown): chosen is string {
  return typeof chosen === "string" && chosen !== "";
}

/**
 * The look of option `text` with `chosen` the current choice and `answer`
 * the right option's text. Texts compare exactly: " A " is not "A".
 */
export function answerLook(
  text: string,
  chosen: unknown,
  answer: string | null,
  colors: ChoiceColors,
): AnswerLook {
  const choice = hasChoice(chosen);
  const isChosen = choice && text === chosen;
  const right = text === answer;
  return {
    background: isChosen ? (right ? colors.right : colors.wrong) : ANSWER_COLORS.idle,
    label: isChosen ? ANSWER_COLORS.chosenLabel : ANSWER_COLORS.idleLabel,
    chosen: isChosen,
    mark: right ? MqIcons.rightMark : MqIcons.wrongMark,
    shakes: isChosen && !right,
    enabled: !choice,
  };
}
