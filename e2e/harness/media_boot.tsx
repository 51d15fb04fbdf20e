import "#/styles/theme.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { SpUtil } from "#/application/common/util/sp_util";
import { bindFramework } from "#/application/module/main/bind_framework";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { initScreenUtil } from "#/framework/util/ui";
import { installBackButton } from "#/platform/app/back_button";
import { Bloc } from "#/platform/bloc/bloc";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { Log } from "#/z_framework/service/log/log";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";

/**
 * Starts a media harness page the way the app starts: the global observer
 * (failures become toasts), the preferences with the first seeded user's
 * token, screen scaling, the back key, and one page on the root navigator.
 */
export async function bootHarness(name: string, page: () => ReactNode): Promise<void> {
  Log.init();
  bindFramework();
  Bloc.observer = new DefaultBlocDelegate();
  await SharedPreferencesUtil.getInstance();
  void SpUtil.setIsLogin(true);
  void SpUtil.setToken("stand-in-token-1");
  await initScreenUtil();
  navigatorKey.currentState.push({ name, build: page });
  installBackButton(navigatorKey.currentState);
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<NavigatorView navigator={navigatorKey.currentState} />);
}
