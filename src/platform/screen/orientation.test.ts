/*
 * Checks which screen plugin calls are made on each host platform. The platform lookup and both
 * plugins are mocked, so a case picks a platform, runs the function and inspects the recorded
 * calls. The mocks are shared by all cases, which is why call records are cleared before they are
 * counted.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar, Style } from "@capacitor/status-bar";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type HostPlatform, hostPlatform } from "./host_platform";
import { PORTRAIT_ORIENTATIONS, setPreferredOrientations } from "./orientation";
import { setTransparentStatusBarWithLightIcons } from "./status_bar";

// Vitest hoists `vi.mock` above the imports, so the modules under test load with these
// replacements.
vi.mock("./host_platform", () => ({ hostPlatform: vi.fn(() => "web") }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: vi.fn(async () => {}) } }));
// `Style` is part of the replacement because the expectations below read `Style.Dark` from the
// same module.
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK", Light: "LIGHT" },
  StatusBar: {
    setOverlaysWebView: vi.fn(async () => {}),
    setBackgroundColor: vi.fn(async () => {}),
    setStyle: vi.fn(async () => {}),
  },
}));

/**
 * The chosen platform stays in force until the next call, so each case sets its own.
 */
const onPlatform = (platform: HostPlatform) => vi.mocked(hostPlatform).mockReturnValue(platform);

describe("setPreferredOrientations", () => {
  beforeEach(() => vi.mocked(ScreenOrientation.lock).mockClear());

  it("allows both portraits, which the host shell declares, so no single-orientation lock narrows them", async () => {
    expect(PORTRAIT_ORIENTATIONS).toEqual(["portraitUp", "portraitDown"]);
    for (const platform of ["android", "ios", "web"] as const) {
      onPlatform(platform);
      await setPreferredOrientations(PORTRAIT_ORIENTATIONS);
    }
    // Checked once after the loop, so a lock on any of the three platforms fails the case.
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it("locks a single orientation through the plugin on a device, never in the browser", async () => {
    onPlatform("web");
    await setPreferredOrientations(["portraitUp"]);
    onPlatform("android");
    await setPreferredOrientations(["portraitUp"]);
    // The browser call ran first without clearing the record, so exactly one call shows that only
    // the Android run locked.
    expect(ScreenOrientation.lock).toHaveBeenCalledExactlyOnceWith({ orientation: "portrait-primary" });
  });
});

describe("setTransparentStatusBarWithLightIcons", () => {
  it.each([
    ["ios", false],
    ["web", false],
    ["android", true],
  ] as const)("on %s changes the status bar: %s", async (platform, changes) => {
    vi.mocked(StatusBar.setStyle).mockClear();
    vi.mocked(StatusBar.setBackgroundColor).mockClear();
    onPlatform(platform);
    await setTransparentStatusBarWithLightIcons();
    if (changes) {
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: "#00000000" });
      // In this plugin `Dark` means light text for a dark background, hence the light icons.
      expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
    } else {
      expect(StatusBar.setStyle).not.toHaveBeenCalled();
      expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
    }
  });
});
