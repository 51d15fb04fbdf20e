// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import * as Palette from "./palette";
import { paletteCss, paletteVariable } from "./palette_build";

/**
 * Two levels up from `src/styles`; paths are made relative to this root so that they match the
 * exception lists below.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const SRC = join(ROOT, "src");

/** Pictures keep the colours they were drawn with. */
const PICTURES = new Set([
  "src/framework/presentation/view/widget/mq_icon/mq_icon_glyphs.tsx",
  "src/application/common/widget/empty/no_data_picture.tsx",
]);

/** Values handed to a platform call exactly as that call takes them. */
const HANDED_AS_WRITTEN: Readonly<Record<string, readonly string[]>> = {
  // The Android updater takes its theme colour as "#AARRGGBB" text.
  "src/application/common/service/application/updater_settings.ts": ["#FFFF3A3A"],
  // A transparent status bar, as "#AARRGGBB" text.
  "src/platform/screen/status_bar.ts": ["#00000000"],
  // The one-tap SDK's page takes ARGB numbers.
  "src/application/module/user/view/jv_ui_config_util.ts": [
    "0xffffffff",
    "0xff000000",
    "0xff999999",
    "0xfff44336",
  ],
};

interface Rgba {
  r: number;
  g: number;
  b: number;
  /**
   * Opacity as a fraction, 1 being opaque, whichever notation the colour came from.
   */
  a: number;
}

/** A colour as CSS writes it: "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)", or an ARGB number. */
function parseColour(text: string): Rgba | null {
  // Alpha comes first here: 0xfff44336 gives a 1, r 244, g 67, b 54, the same colour as "#f44336".
  // The unsigned shift matters, since `>>` would turn a top byte of 0xff into -1.
  const argb = /^0x([0-9a-f]{8})$/i.exec(text);
  if (argb?.[1]) {
    const value = Number.parseInt(argb[1], 16);
    return { a: (value >>> 24) / 255, r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
  }
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit, so "#abc" becomes "aabbcc". Five or seven digits pass the
    // pattern but are refused by the length test.
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join("") : hex;
    if (digits.length !== 6 && digits.length !== 8) return null;
    const byte = (index: number) => Number.parseInt(digits.slice(index, index + 2), 16);
    // CSS puts alpha last, so "#AARRGGBB" text would be misread here; such values are excepted by
    // their text instead.
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  // Splitting on spaces, commas and slashes accepts both syntaxes: "rgb(1 2 3 / 50%)" gives 1, 2,
  // 3 and 0.5.
  const parts = /^rgba?\(([^)]*)\)$/i
    .exec(text)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3 || parts.length > 4) return null;
  const numbers = parts.map((part) => (part.endsWith("%") ? Number.parseFloat(part) / 100 : Number(part)));
  // Arguments that are not numbers, such as variable names in code, make the text no colour.
  if (numbers.some((value) => Number.isNaN(value))) return null;
  const [r = 0, g = 0, b = 0, a = 1] = numbers;
  return { r, g, b, a };
}

/**
 * Gives equal colours one key however they are written. Rounding alpha to three places lets
 * "#33333380" (128/255, about 0.50196) meet "rgba(51, 51, 51, 0.502)".
 */
function key(colour: Rgba): string {
  return `${colour.r},${colour.g},${colour.b},${Number(colour.a.toFixed(3))}`;
}

/** Black or white at some opacity: shadows, scrims and glass, drawn where they are used. */
function isShade(colour: Rgba): boolean {
  // Opaque black and white are not shades, so they still count as repeated colours.
  const grey = colour.r === colour.g && colour.g === colour.b && (colour.r === 0 || colour.r === 255);
  return grey && colour.a < 1;
}

// "#" not after a word character or a dot (a private field `this.#abc` is no colour).
const LITERAL =
  /(?<![\w.#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b0x[0-9a-f]{8}\b|\brgba?\([^()$]*\)/gi;

/**
 * One colour found in the source; `place` is the path and the line counted from 1, ready for a
 * failure message.
 */
interface Literal {
  place: string;
  text: string;
  colour: Rgba;
}

function sourceFiles(): string[] {
  // Backslashes become slashes so that the path comparisons also hold on Windows. Tests, test kits
  // and fixtures are left out, as they may write colours freely.
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .map((path) => relative(ROOT, join(SRC, path)).split("\\").join("/"))
    .filter((path) => /\.(ts|tsx|css)$/.test(path))
    .filter((path) => !/\.test\.tsx?$|_test_kit\.tsx?$|\.fixtures\.ts$|^src\/test\//.test(path));
}

function literals(): Literal[] {
  const found: Literal[] = [];
  for (const path of sourceFiles()) {
    // The palette must be skipped, or each of its own definitions would be reported as a colour
    // written out.
    if (path === "src/styles/palette.ts" || PICTURES.has(path)) continue;
    const allowed = HANDED_AS_WRITTEN[path] ?? [];
    readFileSync(join(ROOT, path), "utf8")
      .split("\n")
      .forEach((line, index) => {
        for (const match of line.matchAll(LITERAL)) {
          const colour = parseColour(match[0]);
          // Exceptions match the exact text, case included, and only in the file they are listed
          // for.
          if (colour && !allowed.includes(match[0])) {
            found.push({ place: `${path}:${index + 1}`, text: match[0], colour });
          }
        }
      });
  }
  return found;
}

/**
 * Maps a colour to all its names: "#ff3a3a" leads to `accent`, `button` and `tabIndicator`, so a
 * failure can offer each of them.
 */
const NAMES_BY_COLOUR = new Map<string, string[]>();
for (const [name, value] of Object.entries(Palette)) {
  const colour = parseColour(value);
  if (colour) NAMES_BY_COLOUR.set(key(colour), [...(NAMES_BY_COLOUR.get(key(colour)) ?? []), name]);
}

describe("the palette", () => {
  it("writes each colour as a custom property of the same name for the style sheets", () => {
    // Two names share a value here to show that both properties are written, not merged.
    const css = paletteCss({ accent: "#ff3a3a", tabIndicator: "#ff3a3a", cancelFill: "rgba(1, 2, 3, 0.5)" });
    expect(css).toBe(
      ":root {\n  --color-accent: #ff3a3a;\n  --color-tab-indicator: #ff3a3a;\n  --color-cancel-fill: rgba(1, 2, 3, 0.5);\n}\n",
    );
    expect(paletteCss()).toContain(`  ${paletteVariable("buttonDisabled")}: ${Palette.buttonDisabled};\n`);
  });

  it("holds only colours that CSS reads", () => {
    // Keeps the name with the value, so a failure shows which entry cannot be read.
    const unreadable = Object.entries(Palette).filter(([, value]) => parseColour(value) === null);
    expect(unreadable).toEqual([]);
  });

  it("names every colour variable that the source reads", () => {
    // Names go through the same conversion as the style sheet, so a renamed colour leaves its old
    // variable unknown here. The search reads whole files, comments included.
    const names = new Set(Object.keys(Palette).map(paletteVariable));
    const unknown = sourceFiles().flatMap((path) =>
      [...readFileSync(join(ROOT, path), "utf8").matchAll(/--color-[a-z0-9-]+/g)]
        .map((match) => match[0])
        .filter((name) => !names.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it("is where the source takes its colours from: none is written out in its place", () => {
    // Compares by colour, not by text, so "#F44336" or 0xfff44336 is caught as `agreementLink`
    // just as "#f44336" is.
    const written = literals()
      .map((literal) => ({ literal, names: NAMES_BY_COLOUR.get(key(literal.colour)) }))
      .filter(({ names }) => names !== undefined)
      .map(({ literal, names = [] }) => {
        const ways = names.map((name) => `Palette.${name} or var(${paletteVariable(name)})`);
        return `${literal.place}: ${literal.text} is ${ways.join(", ")}`;
      });
    expect(written).toEqual([]);
  });

  it("names a colour that the source writes in more than one place", () => {
    const places = new Map<string, Literal[]>();
    for (const literal of literals()) {
      // Shades may repeat freely, so a half-transparent black used in several views needs no name.
      if (isShade(literal.colour)) continue;
      places.set(key(literal.colour), [...(places.get(key(literal.colour)) ?? []), literal]);
    }
    // Two occurrences are enough, even within one file; the message lists every place so that they
    // can share one new name.
    const repeated = [...places.values()]
      .filter((where) => where.length > 1)
      .map((where) => where.map((literal) => `${literal.place}: ${literal.text}`).join(", "));
    expect(repeated).toEqual([]);
  });
});
