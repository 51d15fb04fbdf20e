import "#/styles/theme.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { bindFramework } from "#/application/module/main/bind_framework";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { initScreenUtil } from "#/framework/util/ui";
import { installBackButton } from "#/platform/app/back_button";
import { Bloc } from "#/platform/bloc/bloc";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";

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
