/*
 * Draws a small filled pill by passing size, fill and action to `GuardedButton`, which supplies
 * the click guard and the disabled state. Height and width are used as given, while the side
 * padding is scaled from design pixels.
 */
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import { GuardedButton } from "./guarded_button";

export interface SmallButtonProps {
  text: string;
  /**
   * The fill while there is an action; the label is white in either state.
   */
  color: string;
  /** Logical pixels. */
  height: number;
  onPressed?: (() => void) | undefined;
  /** Logical pixels. */
  width: number;
}

export const SMALL_BUTTON_DISABLED_COLOR = Palette.smallButtonDisabled;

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
      <CommonText text={text} color={Palette.white} size={24} fontWeight={300} />
    </GuardedButton>
  );
}
