import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import styles from "./scale_animated_button.module.css";

export interface ScaleAnimatedButtonProps {
  text: string;
  /** Logical pixels. */
  height: number;
  /** Top to bottom; orange-yellow when absent. */
  colors?: readonly [string, string, ...string[]] | undefined;
  /** Design font size, 36 when absent. */
  fontSize?: number | undefined;
  onTap?: (() => void) | undefined;
  /** At most once per second; taps in between run `onTap`. */
  singleClick?: (() => void) | undefined;
  textColor?: string | undefined;
  /** Logical pixels; 530 design pixels when absent. */
  width?: number | undefined;
}

const DEFAULT_COLORS = [Palette.pulseTop, Palette.pulseBottom] as const;

/** The pulsing gradient pill of the main calls to action: a button named by its text. */
export function ScaleAnimatedButton(props: ScaleAnimatedButtonProps) {
  const {
    text,
    height,
    colors = DEFAULT_COLORS,
    fontSize = 36,
    onTap,
    singleClick,
    textColor = Palette.accent,
  } = props;
  const width = props.width ?? UI.sWidth(530);
  return (
    <CustomClickWidget
      semantics="button"
      onTap={onTap}
      singleClick={singleClick}
      className={`${styles.pill} ${HitArea.control}`}
      testId="scale-animated-button"
      style={{ width, height, backgroundImage: `linear-gradient(to bottom, ${colors.join(", ")})` }}
    >
      <CommonText text={text} color={textColor} size={fontSize} fontWeight={600} />
    </CustomClickWidget>
  );
}
