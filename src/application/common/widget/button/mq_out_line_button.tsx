import type { FontWeight } from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import { GuardedButton } from "./guarded_button";

export interface MqOutLineButtonProps {
  text: string;
  /** Logical pixels. */
  height: number;
  onPressed?: (() => void) | undefined;
  /** Logical pixels. */
  width: number;
  btnTextColor?: string | undefined;
  color?: string | undefined;
  /** Design font size, 24 when absent. */
  fontSize?: number | undefined;
  fontWeight?: FontWeight | undefined;
}

/** The outlined pill, mostly the cancelling button beside a `MediumButton`; its outline stays when disabled. */
export function MqOutLineButton(props: MqOutLineButtonProps) {
  const { text, height, onPressed, width, btnTextColor, color, fontSize, fontWeight } = props;
  return (
    <GuardedButton
      outline
      onPressed={onPressed}
      style={{ width, height, borderRadius: 30, borderColor: color ?? Palette.accent }}
    >
      <CommonText
        text={text}
        color={btnTextColor ?? Palette.accent}
        size={fontSize ?? 24}
        fontWeight={fontWeight}
      />
    </GuardedButton>
  );
}
