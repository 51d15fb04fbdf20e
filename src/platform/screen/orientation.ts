import { ScreenOrientation } from "@capacitor/screen-orientation";
import { hostPlatform } from "./host_platform";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

const lockTypes = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeLeft: "landscape-primary",
  landscapeRight: "landscape-secondary",
} as const;

/**
 * Asks the host to allow only the given orientations.
 *
 * The orientation plugin locks to exactly one orientation ("portrait" means
 * upright only on both Android and iOS), so it cannot express "either
 * portrait". Both portraits are therefore declared by the host shell itself
 * (`sensorPortrait` in the Android manifest, the supported orientations in the
 * iOS Info.plist); asking for both here leaves that declaration in force, and
 * only a single orientation goes to the plugin. The browser has nothing to lock.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  if (hostPlatform() === "web") return;
  const [only, ...rest] = orientations;
  if (!only || rest.length > 0) return;
  await ScreenOrientation.lock({ orientation: lockTypes[only] });
}
