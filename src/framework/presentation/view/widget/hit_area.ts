import styles from "./hit_area.module.css";

/** Class names that give a control a hit area of at least 44 × 44 CSS px without changing what it draws. */
export const HitArea = {
  /** A block or inline-block control (a button, an icon). */
  control: styles.hitArea ?? "",
  /** The same for a control that is positioned already (absolute, fixed): it keeps its own position. */
  positioned: styles.positionedHitArea ?? "",
  /** A run of text inside a sentence: taller only, so no line moves. */
  inline: styles.inlineHitArea ?? "",
  /** The row around a text field; its empty parts hand a tap on to the field. */
  row: styles.rowHitArea ?? "",
} as const;
