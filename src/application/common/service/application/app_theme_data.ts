import * as Palette from "#/styles/palette";

/** The app's one theme. Colours are CSS colours; sizes are logical pixels, never scaled. */
export interface AppThemeData {
  /** The look on every platform. */
  readonly platform: "iOS";
  readonly accentColor: string;
  readonly primaryColor: string;
  readonly buttonColor: string;
  readonly disabledColor: string;
  /** The second body-text style. */
  readonly bodyText2Color: string;
  /** The caption colour (the grey family's main shade). */
  readonly captionColor: string;
  readonly buttonTheme: {
    readonly buttonColor: string;
    readonly disabledColor: string;
    readonly borderRadius: number;
    readonly border: "none";
  };
  readonly tabBar: {
    readonly indicator: { readonly color: string; readonly width: number; readonly insets: number };
    readonly selectedLabel: {
      readonly color: string;
      readonly fontSize: number;
      readonly fontWeight: number;
    };
    readonly unselectedLabel: { readonly color: string; readonly fontSize: number };
    readonly labelPadding: {
      readonly left: number;
      readonly right: number;
      readonly top: number;
      readonly bottom: number;
    };
  };
  readonly floatingActionButtonColor: string;
}

/** The style sheet's theme variables, with the theme's own values where one is not defined. */
const VARIABLES = {
  accent: ["--color-accent", Palette.accent],
  primary: ["--color-primary", Palette.primary],
  button: ["--color-button", Palette.button],
  tabIndicator: ["--color-tab-indicator", Palette.tabIndicator],
  disabled: ["--color-disabled", Palette.disabled],
  text: ["--color-text", Palette.text],
  caption: ["--color-caption", Palette.caption],
} as const;

function readVariable([name, fallback]: readonly [string, string]): string {
  if (typeof document === "undefined") return fallback;
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value === "" ? fallback : value;
}

function buildTheme(): AppThemeData {
  const accent = readVariable(VARIABLES.accent);
  const disabled = readVariable(VARIABLES.disabled);
  const data: AppThemeData = {
    platform: "iOS",
    accentColor: accent,
    primaryColor: readVariable(VARIABLES.primary),
    // The theme's own button colour; the standard buttons draw with the button theme's below.
    buttonColor: Palette.themeButton,
    disabledColor: disabled,
    bodyText2Color: readVariable(VARIABLES.text),
    captionColor: readVariable(VARIABLES.caption),
    buttonTheme: {
      buttonColor: readVariable(VARIABLES.button),
      disabledColor: disabled,
      borderRadius: 4,
      border: "none",
    },
    tabBar: {
      indicator: { color: readVariable(VARIABLES.tabIndicator), width: 3, insets: 0 },
      selectedLabel: { color: accent, fontSize: 16, fontWeight: 600 },
      unselectedLabel: { color: Palette.tabLabel, fontSize: 14 },
      labelPadding: { left: 12, right: 12, top: 0, bottom: 0 },
    },
    floatingActionButtonColor: accent,
  };
  return Object.freeze(data);
}

let theme: AppThemeData | null = null;

/** The app's theme, read from the style sheet at its first use and the same object afterwards. */
export function appThemeData(): AppThemeData {
  theme ??= buildTheme();
  return theme;
}
