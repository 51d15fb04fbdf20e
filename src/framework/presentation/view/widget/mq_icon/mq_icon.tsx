import type { CSSProperties } from "react";
import { MQ_ICON_GLYPHS } from "./mq_icon_glyphs";

export interface MqIconProps {
  /** The glyph's code point in the app's icon set, e.g. 0xE6FC for the back arrow. */
  codePoint: number;
  /** Logical pixels; the glyph is square. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** A spoken name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A glyph of the app's icon set, drawn as SVG so it scales and takes any colour. */
export function MqIcon(props: MqIconProps) {
  const { codePoint, size = 24, color, label, className, style } = props;
  // An unknown code point keeps its room in the layout, like a missing font glyph.
  const glyph = MQ_ICON_GLYPHS[codePoint] ?? null;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={{ display: "inline-block", flex: "none", verticalAlign: "middle", color, ...style }}
      data-code-point={codePoint.toString(16)}
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {label ? <title>{label}</title> : null}
      {glyph}
    </svg>
  );
}
