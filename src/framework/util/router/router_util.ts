import type { ReactElement } from "react";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import type { Route, RouteOptions } from "#/platform/navigator/route";
import type { RouteContextValue } from "#/platform/navigator/route_context";

/**
 * A page component carries its route name; minified class names can't be
 * relied on. A page whose script is fetched on demand also carries its
 * `preload`, which resolves once the page can be built at once.
 */
export interface PageType {
  routeName: string;
  preload?: () => Promise<unknown>;
}

export const HOME_ROUTE_NAME = "/index";

/** The route name of a page element: its type's `routeName` ("/index" for the tab shell). */
export function routeNameOf(page: ReactElement): string {
  const type = page.type as Partial<PageType> | string;
  if (typeof type === "object" || typeof type === "function") {
    const name = (type as Partial<PageType>).routeName;
    if (name) return name;
  }
  throw new Error("A pushed page needs a static routeName");
}

/** Resolves once the page can be built without waiting for its script. */
export async function preloadPage(page: ReactElement): Promise<void> {
  const type = page.type as Partial<PageType> | string;
  if (typeof type !== "string") await type.preload?.();
}

function routeOptionsOf(page: ReactElement): RouteOptions {
  return { name: routeNameOf(page), kind: "page", build: () => page };
}

/**
 * The one way the app changes pages. The `key…` operations go through the
 * root navigator's global key; `push`, `pushReplacement` and `pop` act on
 * the route of a given view (its route context). No result is awaited.
 */
export class RouterUtil {
  private static _instance: RouterUtil | null = null;

  static get instance(): RouterUtil {
    RouterUtil._instance ??= new RouterUtil();
    return RouterUtil._instance;
  }

  private get nav(): NavigatorState {
    return navigatorKey.currentState;
  }

  // Operations on a given view's route.

  push(context: RouteContextValue, page: ReactElement): void {
    context.navigator.push(routeOptionsOf(page));
  }

  /**
   * Replaces the view's own route. A route that has already been replaced
   * (a second tap during the transition) replaces nothing.
   */
  pushReplacement(context: RouteContextValue, page: ReactElement): void {
    context.navigator.replaceRoute(context.route, routeOptionsOf(page));
  }

  /**
   * Builds, ahead and hidden, the page that this view's `pushReplacement`
   * will open: the replacement then only reveals it. Nothing of the page
   * runs (no effect, no request, no timer) before that. Returns the
   * preparation's removal, for a view that goes without replacing itself.
   */
  prepareReplacement(context: RouteContextValue, page: ReactElement): () => void {
    const route = context.navigator.prepare(routeOptionsOf(page));
    return () => {
      context.navigator.discardPrepared(route);
    };
  }

  /** Pops the view's own route when it is still the top one. */
  pop(context: RouteContextValue): void {
    if (context.navigator.top === context.route) context.navigator.pop();
  }

  /**
   * Removes the view's own route wherever it stands (a page or a dialog that
   * closes itself after an await, when something else may lie above it by then).
   */
  remove(context: RouteContextValue): void {
    context.navigator.removeRoute(context.route);
  }

  // Operations on the global navigator.

  keyPush(page: ReactElement): void {
    this.nav.push(routeOptionsOf(page));
  }

  keyPushReplacement(page: ReactElement): void {
    this.nav.pushReplacement(routeOptionsOf(page));
  }

  /** Pops the current route, a page or an open dialog. */
  keyPop(): void {
    this.nav.pop();
  }

  /**
   * Removes one route (a dialog that its opener closes after a wait)
   * wherever it stands; false, and nothing removed, when it has gone.
   */
  keyRemoveRoute(route: Route): boolean {
    return this.nav.removeRoute(route);
  }

  /** Whether a route named `name` is on the stack (a flow's way back to its entry page). */
  keyHasRoute(name: string): boolean {
    return this.nav.routes.some((route) => route.name === name);
  }

  /**
   * Pushes the page, then removes the routes beneath it, nearest first, until
   * one named `name` is found. With `isBackEnd` the test is that flag itself:
   * false removes every other route, true removes none.
   */
  keyPushAndRemoveUntil(page: ReactElement, name: string, options?: { isBackEnd?: boolean }): void {
    const isBackEnd = options?.isBackEnd;
    this.nav.pushAndRemoveUntil(routeOptionsOf(page), (route) =>
      isBackEnd === undefined ? route.name === name : isBackEnd,
    );
  }

  /** Pops routes until the one named `name` is the current one. */
  keyPopAndRemoveUntil(name: string): void {
    this.nav.popUntil((route) => route.name === name);
  }

  /** Back to the existing tab shell. */
  keyReturnToHome(): void {
    this.keyPopAndRemoveUntil(HOME_ROUTE_NAME);
  }

  /**
   * A fresh tab shell. The shell page is resolved lazily so that the router
   * does not import the shell (which imports the router).
   */
  keyBackToHome(options?: { isBackEnd?: boolean }): void {
    const page = homePageFactory?.();
    if (!page) throw new Error("The home page factory is not registered");
    this.keyPushAndRemoveUntil(page, HOME_ROUTE_NAME, options);
  }
}

let homePageFactory: (() => ReactElement) | null = null;

/** The tab shell registers how a fresh shell is made (done once at start-up). */
export function registerHomePage(factory: () => ReactElement): void {
  homePageFactory = factory;
}
