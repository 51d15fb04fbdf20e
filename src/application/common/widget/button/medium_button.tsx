import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import { GuardedButton } from "./guarded_button";

export interface MediumButtonProps {
  text: string;
  onPressed?: (() => void) | undefined;
  btnTextColor?: string | undefined;
  color?: string | undefined;
  /** Logical pixels; 80 design pixels (scaled as a width) when absent. */
  height?: number | undefined;
  /** Logical pixels; 230 design pixels when absent. */
  width?: number | undefined;
}

/** The filled pill of most dialogs; it keeps its colour without an action but takes no taps. */
export function MediumButton(props: MediumButtonProps) {
  const { text, onPressed, btnTextColor, color, height = UI.sWidth(80), width = UI.sWidth(230) } = props;
  return (
    <GuardedButton
      onPressed={onPressed}
      style={{ width, height, borderRadius: 30, backgroundColor: color ?? Palette.accent }}
    >
      <CommonText text={text} color={btnTextColor ?? Palette.white} size={30} fontWeight={300} />
    </GuardedButton>
  );
}
