import { describe, expect, it } from "vitest";
import * as Palette from "./palette";
import { paletteCss, paletteVariable } from "./palette_build";

describe("the palette", () => {
  it("writes each colour as a custom property of the same name for the style sheets", () => {
    const css = paletteCss({ accent: "#ff3a3a", tabIndicator: "#ff3a3a", cancelFill: "rgba(1, 2, 3, 0.5)" });
    expect(css).toBe(
      ":root {\n  --color-accent: #ff3a3a;\n  --color-tab-indicator: #ff3a3a;\n  --color-cancel-fill: rgba(1, 2, 3, 0.5);\n}\n",
    );
    expect(paletteCss()).toContain(`  ${paletteVariable("buttonDisabled")}: ${Palette.buttonDisabled};\n`);
  });
});
