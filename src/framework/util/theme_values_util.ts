import * as Palette from "#/styles/palette";

/**
 * The theme's colours as the style sheet defines them (CSS variables on the
 * document), with the theme's own values when a variable is not defined.
 */
const FALLBACKS = {
  "--color-accent": Palette.accent,
  "--color-text": Palette.text,
  "--color-caption": Palette.caption,
} as const;

type ThemeVariable = keyof typeof FALLBACKS;

function read(variable: ThemeVariable, context?: Element | null): string {
  const element = context ?? (typeof document === "undefined" ? null : document.documentElement);
  if (!element) return FALLBACKS[variable];
  const value = getComputedStyle(element).getPropertyValue(variable).trim();
  return value === "" ? FALLBACKS[variable] : value;
}

export class ThemeValuesUtil {
  /** The accent colour (tab indicator, buttons). `context` is the element whose theme applies. */
  static getAccentColor(context?: Element | null): string {
    return read("--color-accent", context);
  }

  /** The colour of body text. */
  static getDefaultTextColor(context?: Element | null): string {
    return read("--color-text", context);
  }

  /** The colour of captions and tips. */
  static getTipTextColor(context?: Element | null): string {
    return read("--color-caption", context);
  }
}
