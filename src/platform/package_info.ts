import { App } from "@capacitor/app";
import { hostPlatform } from "./screen/host_platform";

/** The installed package: its version ("1.2.0") and build number ("12"). */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Asks the host for the installed package. The browser has no package
 * (the app plugin answers "Not implemented on web."), so there the build's
 * own version and build number stand in.
 */
export async function queryPackageInfo(): Promise<PackageInfo> {
  if (hostPlatform() === "web") {
    const env = import.meta.env as Record<string, string | undefined>;
    return {
      appName: document.title,
      packageName: location.host,
      version: env.VITE_APP_VERSION ?? "",
      buildNumber: env.VITE_APP_BUILD ?? "",
    };
  }
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}
