import { describe, expect, it } from "vitest";
import * as Palette from "./palette";
import { inlinePalette, paletteCss, paletteVariable } from "./palette_build";

describe("the palette", () => {
  it("writes each colour as a custom property of the same name for the style sheets", () => {
    const css = paletteCss({ accent: "#ff3a3a", tabIndicator: "#ff3a3a", cancelFill: "rgba(1, 2, 3, 0.5)" });
    expect(css).toBe(
      ":root {\n  --color-accent: #ff3a3a;\n  --color-tab-indicator: #ff3a3a;\n  --color-cancel-fill: rgba(1, 2, 3, 0.5);\n}\n",
    );
    expect(paletteCss()).toContain(`  ${paletteVariable("buttonDisabled")}: ${Palette.buttonDisabled};\n`);
  });

  it("is written into a built script as the colours themselves", () => {
    const colours = { accent: "#ff3a3a", qrFrame: "rgba(255, 44, 44, 0.08)" };
    expect(
      inlinePalette(
        `const a = Palette.accent;\n<X color={Palette.accent} border={\`1px solid \${Palette.qrFrame}\`} />`,
        colours,
      ),
    ).toBe(
      `const a = "#ff3a3a";\n<X color={"#ff3a3a"} border={\`1px solid \${"rgba(255, 44, 44, 0.08)"}\`} />`,
    );
    expect(inlinePalette("other.Palette.accent + MyPalette.accent", colours)).toBeNull();
    expect(inlinePalette('import { x } from "y";', colours)).toBeNull();
    expect(() => inlinePalette("Palette.acent", colours)).toThrow('The palette has no colour "acent".');
  });
});
