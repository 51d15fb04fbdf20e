/*
 * Draws weight-600 text in the palette's text colour. A factory closes over a size and returns the
 * component, so the numbered presets differ in size alone, while the last one lets its caller
 * choose.
 */
import { BaseText } from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";
import type { MqBaseTextProps } from "./mq_base_text";

type FixedSizeProps = Omit<MqBaseTextProps, "size" | "click" | "color">;

function boldBlack(size: number) {
  return (props: FixedSizeProps) =>
    BaseText.buildText(props.text, Palette.text, size, { fontWeight: 600, maxLine: props.maxLines });
}

export const BoldBlackText26 = boldBlack(26);
export const BoldBlackText28 = boldBlack(28);
export const BoldBlackText30 = boldBlack(30);
export const BoldBlackText32 = boldBlack(32);
export const BoldBlackText36 = boldBlack(36);

/**
 * No line limit can be passed here, unlike the fixed sizes.
 */
export function LargeBlackText36(props: Omit<MqBaseTextProps, "click" | "color" | "maxLines">) {
  return BaseText.buildText(props.text, Palette.text, props.size ?? 36, { fontWeight: 600 });
}
