/*
 * Checks that each colour getter returns the palette's value while its CSS variable is undefined,
 * and the variable's own value once it is set.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ThemeValuesUtil } from "./theme_values_util";

describe("ThemeValuesUtil", () => {
  afterEach(() => {
    // The variables are set inline on the root element, which outlives a test, so leftovers would
    // hide the fallbacks from the next one.
    document.documentElement.removeAttribute("style");
  });

  it("falls back to the theme's own colours when the style sheet defines none", () => {
    expect([
      ThemeValuesUtil.getAccentColor(),
      ThemeValuesUtil.getDefaultTextColor(),
      ThemeValuesUtil.getTipTextColor(),
    ]).toEqual(["#ff3a3a", "#333333", "#9e9e9e"]);
  });

  it("reads the theme's CSS variables from the document or the given element", () => {
    const root = document.documentElement;
    // The spaces around the value show that it comes back trimmed.
    root.style.setProperty("--color-accent", " #ff0000 ");
    root.style.setProperty("--color-text", "#111111");
    const element = document.createElement("div");
    element.style.setProperty("--color-caption", "#777777");
    document.body.append(element);
    expect(ThemeValuesUtil.getAccentColor()).toBe("#ff0000");
    expect(ThemeValuesUtil.getDefaultTextColor()).toBe("#111111");
    expect(ThemeValuesUtil.getTipTextColor(element)).toBe("#777777");
    element.remove();
  });
});
