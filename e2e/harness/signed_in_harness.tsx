import "../../src/styles/theme.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { bindFramework } from "../../src/application/module/main/bind_framework";
import { DefaultBlocDelegate } from "../../src/framework/util/default_bloc_delegate";
import { initScreenUtil } from "../../src/framework/util/ui";
import { installBackButton } from "../../src/platform/app/back_button";
import { Bloc } from "../../src/platform/bloc";
import { navigatorKey } from "../../src/platform/navigator/navigator_key";
import { NavigatorView } from "../../src/platform/navigator/navigator_view";
import { SharedPreferencesUtil } from "../../src/z_framework/util/shared_preferences_util";

/**
 * Starts a harness page the way the app starts its root page, for a user
 * whose login the journey wrote into the preferences: the global observer
 * (failures become toasts), the preference store, screen scaling, the back
 * key, then the first page on the root navigator.
 */
export async function startSignedInHarness(name: string, build: () => ReactNode): Promise<void> {
  bindFramework();
  Bloc.observer = new DefaultBlocDelegate();
  await SharedPreferencesUtil.getInstance();
  await initScreenUtil();
  navigatorKey.currentState.push({ name, build });
  installBackButton(navigatorKey.currentState);
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<NavigatorView navigator={navigatorKey.currentState} />);
}
