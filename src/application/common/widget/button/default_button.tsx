import type { FontWeight } from "#/framework/presentation/view/widget/base_text";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import { GuardedButton } from "./guarded_button";

export interface DefaultButtonProps {
  text: string;
  onPressed?: (() => void) | undefined;
  /** Corner radius in logical pixels. */
  radius: number;
  color?: string | undefined;
  fontWeight?: FontWeight | undefined;
  /** Logical pixels; 100 design pixels (scaled as a width) when absent. */
  height?: number | undefined;
  textColor?: string | undefined;
}

export const DEFAULT_BUTTON_DISABLED_COLOR = Palette.buttonDisabled;

/** The full-width action button at the foot of forms; grey and deaf without an action. */
export function DefaultButton(props: DefaultButtonProps) {
  const {
    text,
    onPressed,
    radius,
    color,
    fontWeight,
    height = UI.sWidth(100),
    textColor = Palette.white,
  } = props;
  return (
    <GuardedButton
      onPressed={onPressed}
      style={{
        width: UI.sWidth(650),
        height,
        borderRadius: radius,
        backgroundColor: onPressed ? (color ?? Palette.accent) : DEFAULT_BUTTON_DISABLED_COLOR,
      }}
    >
      <CommonText text={text} color={textColor} size={32} fontWeight={fontWeight} />
    </GuardedButton>
  );
}
