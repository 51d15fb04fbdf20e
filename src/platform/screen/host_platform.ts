import { Capacitor } from "@capacitor/core";

export type HostPlatform = "android" | "ios" | "web";

/** Which host runs the app; one place to ask, so tests replace one module. */
export function hostPlatform(): HostPlatform {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}
