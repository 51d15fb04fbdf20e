import { useEffect, useState } from "react";
import type { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { registerHomePage } from "#/framework/util/router/router_util";
import { exitApp } from "#/platform/app/app_exit";
import { installBackButton } from "#/platform/app/back_button";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { ApplicationScope } from "./application_scope";
import { LazyMainHomePage, prefetchMainHomePage } from "./lazy_main_home_page";
import { SplashScreen } from "./splash_screen";

function warnInDevelopment(what: string, error: unknown): void {
  if (import.meta.env.DEV) console.warn(what, error);
}

/**
 * The root page: owns the one global navigator, whose first route is the
 * splash screen that goes on to a fresh tab shell, and hands the app-wide
 * application component to the whole tree. Neither the shell nor the
 * application component (whose creation starts the SDKs) is part of the
 * first screen's script: both are fetched once the splash screen is up.
 */
export function MaterialMainPage() {
  const [navigator] = useState(() => navigatorKey.currentState);
  const [applicationBloc, setApplicationBloc] = useState<ApplicationBloc | null>(null);
  useState(() => {
    registerHomePage(() => <LazyMainHomePage />);
    // Done before the first render so the first frame already shows the splash.
    if (navigator.routes.length === 0) {
      navigator.push({
        name: SplashScreen.routeName,
        build: () => <SplashScreen nextPage={<LazyMainHomePage />} />,
      });
    }
    return null;
  });

  // After the first commit: the fetches cannot hold up the splash screen's
  // first frame, and (unlike an animation frame) they start in a page that
  // is not being drawn as well.
  useEffect(() => {
    import("#/application/common/service/application/application_bloc").then(
      ({ ApplicationBloc }) => setApplicationBloc(ApplicationBloc.instance),
      (error: unknown) => warnInDevelopment("the application component could not be loaded", error),
    );
    // Only a head start: a failure here is met again where the shell is opened.
    prefetchMainHomePage().catch(() => {});
  }, []);

  useEffect(() => {
    navigator.onExit = () => exitApp(0);
    return installBackButton(navigator);
  }, [navigator]);

  return <ApplicationScope bloc={applicationBloc} builder={() => <NavigatorView navigator={navigator} />} />;
}
MaterialMainPage.routeName = "MaterialMainPage";
