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

// `Palette.name`, not after a dot or within a longer name.
const USE = /(?<![\w$.])Palette\.([A-Za-z_$][\w$]*)/g;

/**
 * A module's `Palette.name` reads as the colour itself, so that each chunk
 * carries the colours it uses, as it would with the values written out, and
 * the palette module is left out of the bundle. Null when the module reads
 * no colour; an unknown name throws.
 */
export function inlinePalette(
  code: string,
  palette: Readonly<Record<string, string>> = Palette,
): string | null {
  if (!code.includes("Palette.")) return null;
  let found = false;
  const inlined = code.replace(USE, (_use, name: string) => {
    const value = Object.hasOwn(palette, name) ? palette[name] : undefined;
    if (value === undefined) throw new Error(`The palette has no colour "${name}".`);
    found = true;
    return JSON.stringify(value);
  });
  return found ? inlined : null;
}
