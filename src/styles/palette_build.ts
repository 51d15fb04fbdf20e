// With its extension: the build's config loads this file too (vite.palette.ts).
import * as Palette from "./palette.ts";

/*
 * What the build does with the palette (vite.palette.ts); the app's script
 * never carries these functions.
 */

/** The custom property that carries a palette colour in CSS: `tabIndicator` is `--color-tab-indicator`. */
export function paletteVariable(name: string): string {
  return `--color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The palette as custom properties on `:root`, for the style sheets. */
export function paletteCss(palette: Readonly<Record<string, string>> = Palette): string {
  const lines = Object.entries(palette).map(([name, value]) => `  ${paletteVariable(name)}: ${value};`);
  return `:root {\n${lines.join("\n")}\n}\n`;
}
