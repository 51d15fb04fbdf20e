/*
 * Draws weight-600 text in the palette's white; the size is fixed when the factory runs, leaving
 * the caller the text and an optional line limit.
 */
import { BaseText } from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";
import type { MqBaseTextProps } from "./mq_base_text";

type FixedSizeProps = Omit<MqBaseTextProps, "size" | "click" | "color">;

function boldWhite(size: number) {
  return (props: FixedSizeProps) =>
    BaseText.buildText(props.text, Palette.white, size, { fontWeight: 600, maxLine: props.maxLines });
}

export const BoldWhiteText32 = boldWhite(32);
export const BoldWhiteText36 = boldWhite(36);
