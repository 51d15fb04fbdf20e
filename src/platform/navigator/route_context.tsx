import { createContext, useContext, useEffect, useRef } from "react";
import type { NavigatorState } from "./navigator_state";
import type { Route } from "./route";

export interface RouteContextValue {
  readonly route: Route;
  readonly navigator: NavigatorState;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route this view is shown in: the "build context" that context-based navigation takes. */
export function useRouteContext(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error("This view is not inside a navigator route");
  return value;
}

/** Like `useRouteContext`, but none outside a navigator (views tested on their own). */
export function useOptionalRouteContext(): RouteContextValue | null {
  return useContext(RouteContext);
}

/**
 * The id of the element that names a dialog or sheet route for assistive
 * technology: the route's layer is labelled by it, so the dialog's title
 * (else its message) carries it.
 */
export function dialogNameId(route: Route): string {
  return `dialog-name-${route.id}`;
}

/** The naming id of the enclosing dialog or sheet (see `dialogNameId`); none on a page or outside a navigator. */
export function useDialogNameId(): string | undefined {
  const context = useContext(RouteContext);
  return context && context.route.kind !== "page" ? dialogNameId(context.route) : undefined;
}

/**
 * A back-key guard for the enclosing route: the back key and a barrier tap
 * close the route only when `handler` answers true.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const context = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!context) return undefined;
    return context.route.addWillPop(() => latest.current());
  }, [context]);
}
