import * as Palette from "#/styles/palette";
export interface BorderSide {
  color: string;
  width: number;
}

export interface IndicatorInsets {
  left?: number;
  right?: number;
  bottom?: number;
}

export interface CustomIndicatorWidgetProps {
  borderSide?: BorderSide;
  insets?: IndicatorInsets;
}

/** The bar's fixed width in logical pixels, whatever the tab's width. */
export const INDICATOR_WIDTH = 20;

/**
 * The selected tab's indicator: a bar 20 logical pixels wide, centred under
 * the tab and flush with its bottom. Place it inside the tab's box, which
 * must be positioned.
 */
export function CustomIndicatorWidget(props: CustomIndicatorWidgetProps) {
  const { borderSide = { color: Palette.tabIndicator, width: 3 }, insets = {} } = props;
  const shift = ((insets.left ?? 0) - (insets.right ?? 0)) / 2;
  return (
    <span
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        position: "absolute",
        left: `calc(50% + ${shift - INDICATOR_WIDTH / 2}px)`,
        bottom: insets.bottom ?? 0,
        width: INDICATOR_WIDTH,
        height: borderSide.width,
        background: borderSide.color,
        pointerEvents: "none",
      }}
    />
  );
}
