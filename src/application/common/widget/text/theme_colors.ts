/**
 * The theme's colours as the views use them: the theme's variables, with the
 * theme's own values as fallbacks so a view drawn on its own looks the same.
 */
export const ThemeColors = {
  accent: "var(--color-accent, #ff3a3a)",
  button: "var(--color-button, #ff3a3a)",
  text: "var(--color-text, #333333)",
  caption: "var(--color-caption, #9e9e9e)",
  disabled: "var(--color-disabled, #939393)",
  white: "#ffffff",
} as const;

/** A 32-bit ARGB colour value (0xFFFF3A3A) as a CSS colour. */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const rgb = value & 0xffffff;
  if (alpha === 1) return `#${rgb.toString(16).padStart(6, "0")}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
