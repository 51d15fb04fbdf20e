/*
 * Checks that the theme is built from the CSS variables once and then cached.
 */
import { describe, expect, it } from "vitest";
import { appThemeData } from "./app_theme_data";

describe("appThemeData", () => {
  it("reads the style sheet's variables once and hands out the same theme afterwards", () => {
    document.documentElement.style.setProperty("--color-accent", "#ff0000");
    const theme = appThemeData();
    // Set after the theme was built, so `accentColor` must still be #ff0000; reading the variables
    // again would give #00ff00.
    document.documentElement.style.setProperty("--color-accent", "#00ff00");
    expect(appThemeData()).toBe(theme);
    expect(theme.accentColor).toBe("#ff0000");
    expect(theme.tabBar.selectedLabel).toEqual({ color: "#ff0000", fontSize: 16, fontWeight: 600 });
    expect(theme.buttonTheme).toMatchObject({
      buttonColor: "#ff3a3a",
      disabledColor: "#939393",
      borderRadius: 4,
    });
  });
});
