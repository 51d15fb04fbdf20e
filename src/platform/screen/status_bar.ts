import { StatusBar, Style } from "@capacitor/status-bar";
import { hostPlatform } from "./host_platform";

/**
 * A transparent status bar drawn over the app, with light icons. Only the
 * Android host has a status-bar colour to set; elsewhere nothing changes.
 */
export async function setTransparentStatusBarWithLightIcons(): Promise<void> {
  if (hostPlatform() !== "android") return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: "#00000000" });
  // The plugin names styles after the background: "Dark" gives light icons.
  await StatusBar.setStyle({ style: Style.Dark });
}
