import { useEffect, useState } from "react";
import { HOME_ROUTE_NAME } from "#/framework/util/router/router_util";
import { SplashBackdrop } from "./splash_backdrop";

type ShellModule = typeof import("./main_home_page");

const RETRY_MS = 1000;

let loaded: ShellModule | null = null;
let loading: Promise<ShellModule> | null = null;
let loadShell: () => Promise<ShellModule> = () => import("./main_home_page");

/** Tests hand the script's arrival (or failure) in themselves; forgets what was loaded. */
export function replaceShellLoaderForTests(loader: () => Promise<ShellModule>): void {
  loadShell = loader;
  loaded = null;
  loading = null;
}

/**
 * Loads the tab shell's script (the shell, its tab pages, the user centre
 * and the login flow), once. The root page starts it as soon as the splash
 * screen is up, so the splash paints without waiting for it and a skip
 * finds it ready. A failed load is tried again on the next call.
 */
export function prefetchMainHomePage(): Promise<ShellModule> {
  loading ??= loadShell().then(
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

/**
 * The tab shell, route "/index", as the splash screen and the router open
 * it: the shell itself once its script is there (normally at once), the
 * splash screen's look until then. Its `preload` is the fetch above: the
 * splash builds the shell ahead once it resolves, so that the prepared shell
 * renders the shell itself from its first render (a hidden tree runs no
 * effect that could wait for the script). Not a suspending lazy component: React
 * holds back content that replaces a fallback for up to 300 ms, which a skip
 * would see as a pause on the splash.
 */
export function LazyMainHomePage() {
  const [shell, setShell] = useState(() => loaded);

  useEffect(() => {
    if (shell) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      prefetchMainHomePage().then(
        (module) => {
          if (alive) setShell(module);
        },
        (error: unknown) => {
          if (import.meta.env.DEV) console.warn("the tab shell could not be loaded", error);
          // A script that did not arrive is asked for again while this page waits for it.
          if (alive) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      alive = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [shell]);

  return shell ? <shell.MainHomePage /> : <SplashBackdrop />;
}
LazyMainHomePage.routeName = HOME_ROUTE_NAME;
LazyMainHomePage.preload = prefetchMainHomePage;
