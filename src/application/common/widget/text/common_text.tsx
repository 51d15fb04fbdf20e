import {
  BaseText,
  type FontWeight,
  type TextAlign,
  type TextOverflow,
} from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";

export interface CommonTextProps {
  text: string;
  color?: string | undefined;
  /** Design font size; 30 when absent. */
  size?: number | undefined;
  overflow?: TextOverflow | undefined;
  maxLines?: number | undefined;
  fontWeight?: FontWeight | undefined;
  textAlign?: TextAlign | undefined;
  /** Line height as a multiple of the font size. */
  height?: number | undefined;
}

/** The free text preset: body-text colour at size 30 unless told otherwise. */
export function CommonText(props: CommonTextProps) {
  return BaseText.buildText(props.text, props.color ?? Palette.text, props.size ?? 30, {
    fontWeight: props.fontWeight,
    height: props.height,
    maxLine: props.maxLines,
    overflow: props.overflow,
    textAlign: props.textAlign,
  });
}
