import { lazy, Suspense, useState } from "react";
import { HOME_ROUTE_NAME } from "../../../../framework/util/router/router_util";
import { SplashBackdrop } from "./splash_backdrop";

type ShellModule = typeof import("./main_home_page");

let loaded: ShellModule | null = null;
let loading: Promise<ShellModule> | null = null;

/**
 * Loads the tab shell's script (the shell, its tab pages, the user centre
 * and the login flow), once. The root page starts it right after the
 * splash screen's first frame, so the splash paints without waiting for it
 * and a skip finds it ready. A failed load is tried again on the next call.
 */
export function prefetchMainHomePage(): Promise<ShellModule> {
  loading ??= import("./main_home_page").then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const LazyShell = lazy(() => prefetchMainHomePage().then((module) => ({ default: module.MainHomePage })));

/**
 * The tab shell, route "/index", as the splash screen and the router open
 * it: the shell itself once its script is there, the splash screen's look
 * until then.
 */
export function LazyMainHomePage() {
  // Decided once per mount: moving from the lazy path to the direct one
  // later would mount a second shell in place of the first.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.MainHomePage />;
  return (
    <Suspense fallback={<SplashBackdrop />}>
      <LazyShell />
    </Suspense>
  );
}
LazyMainHomePage.routeName = HOME_ROUTE_NAME;
