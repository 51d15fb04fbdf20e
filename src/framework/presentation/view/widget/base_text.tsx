import type { CSSProperties, ReactElement } from "react";
import { UI } from "#/framework/util/ui";
import styles from "./base_text.module.css";
import { HitArea } from "./hit_area";

export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | "normal" | "bold";

export interface BuildTextOptions {
  click?: (() => void) | undefined;
  fontWeight?: FontWeight | undefined;
  /** Line height as a multiple of the font size. */
  height?: number | undefined;
  maxLine?: number | undefined;
  overflow?: TextOverflow | undefined;
  textAlign?: TextAlign | undefined;
}

// Every text line gets 0.1 of its font size as extra leading over the
// font's own height (about 1.2), so lines never sit tighter than 1.3.
const MIN_LINE_HEIGHT = 1.3;

/** The base of every text preset: one text in a colour at a design font size. */
export const BaseText = {
  buildText(text: string, color: string, fontSize: number, options: BuildTextOptions = {}): ReactElement {
    const { click, fontWeight, height, maxLine, overflow, textAlign } = options;
    const style: CSSProperties = {
      color,
      fontSize: UI.sFontSize(fontSize),
      lineHeight: Math.max(height ?? 0, MIN_LINE_HEIGHT),
      ...(fontWeight !== undefined ? { fontWeight } : {}),
      ...(textAlign ? { textAlign } : {}),
      ...(maxLine ? { WebkitLineClamp: maxLine } : {}),
    };
    const classes = [
      styles.text,
      maxLine ? styles.clamped : "",
      overflow === "ellipsis" ? styles.ellipsis : "",
      overflow === "visible" ? styles.visible : "",
      click ? `${styles.clickable} ${HitArea.control}` : "",
    ]
      .filter(Boolean)
      .join(" ");
    if (!click) {
      return (
        <span className={classes} style={style}>
          {text}
        </span>
      );
    }
    return (
      <button type="button" className={classes} style={style} onClick={click}>
        {text}
      </button>
    );
  },
};
