import { UI } from "#/framework/util/ui";
import { CommonText } from "../text/common_text";
import { ThemeColors } from "../text/theme_colors";
import { GuardedButton } from "./guarded_button";

export interface SmallButtonProps {
  text: string;
  color: string;
  /** Logical pixels. */
  height: number;
  onPressed?: (() => void) | undefined;
  /** Logical pixels. */
  width: number;
}

export const SMALL_BUTTON_DISABLED_COLOR = "#d8d8d8";

/** The small filled pill of list rows; light grey and deaf without an action. */
export function SmallButton(props: SmallButtonProps) {
  const { text, color, height, onPressed, width } = props;
  return (
    <GuardedButton
      onPressed={onPressed}
      style={{
        width,
        height,
        borderRadius: 20,
        padding: `0 ${UI.sWidth(10)}px`,
        backgroundColor: onPressed ? color : SMALL_BUTTON_DISABLED_COLOR,
      }}
    >
      <CommonText text={text} color={ThemeColors.white} size={24} fontWeight={300} />
    </GuardedButton>
  );
}
