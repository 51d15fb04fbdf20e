/*
 * Draws normal-weight text in the palette's caption colour; the factory fixes the size, and the
 * props admit nothing but the text.
 */
import { BaseText } from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";
import type { MqBaseTextProps } from "./mq_base_text";

type HintProps = Pick<MqBaseTextProps, "text">;

function hint(size: number) {
  return (props: HintProps) =>
    BaseText.buildText(props.text, Palette.caption, size, { fontWeight: "normal" });
}

export const HintText22 = hint(22);
export const HintText24 = hint(24);
export const HintText28 = hint(28);
export const HintText30 = hint(30);
