import { createRoot, type Root } from "react-dom/client";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { Package } from "#/framework/util/package";
import { Bloc } from "#/platform/bloc/bloc";
import { hostPlatform } from "#/platform/screen/host_platform";
import { PORTRAIT_ORIENTATIONS, setPreferredOrientations } from "#/platform/screen/orientation";
import { setTransparentStatusBarWithLightIcons } from "#/platform/screen/status_bar";
import { Log } from "#/z_framework/service/log/log";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { bindFramework } from "./bind_framework";
import { MaterialMainPage } from "./view/material_main_page";

/** The package warm-up, started and left to finish (or give up) on its own. */
export function initAsync(): Promise<void> {
  void Package.init();
  return Promise.resolve();
}

/**
 * Start-up. The preference store is the one thing waited for, so every
 * later step may read the preferences synchronously; nothing else (package
 * query, orientation, status bar, SDK start) may delay the first frame.
 * A store that cannot be opened does not stop the app: it starts as a fresh
 * install would. Other failures are not caught here: the browser's own
 * report of uncaught errors sees them.
 */
export async function startup(
  container: HTMLElement | null = document.getElementById("root"),
): Promise<Root> {
  Log.init();
  bindFramework();
  Bloc.observer = new DefaultBlocDelegate();

  await SharedPreferencesUtil.getInstance().catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn("the preferences could not be read; starting without them", error);
    return SharedPreferencesUtil.openEmpty();
  });
  void initAsync();
  void setPreferredOrientations(PORTRAIT_ORIENTATIONS);
  if (!container) throw new Error("The page has no #root element to start the app in");
  const root = createRoot(container);
  root.render(<MaterialMainPage />);
  if (hostPlatform() === "android") void setTransparentStatusBarWithLightIcons();
  return root;
}
