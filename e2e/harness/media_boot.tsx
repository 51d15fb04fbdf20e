import "../../src/styles/theme.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { SpUtil } from "../../src/application/common/util/sp_util";
import { bindFramework } from "../../src/application/module/main/bind_framework";
import { DefaultBlocDelegate } from "../../src/framework/util/default_bloc_delegate";
import { initScreenUtil } from "../../src/framework/util/ui";
import { installBackButton } from "../../src/platform/app/back_button";
import { Bloc } from "../../src/platform/bloc";
import { navigatorKey } from "../../src/platform/navigator/navigator_key";
import { NavigatorView } from "../../src/platform/navigator/navigator_view";
import { Log } from "../../src/z_framework/service/log/log";
import { SharedPreferencesUtil } from "../../src/z_framework/util/shared_preferences_util";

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
