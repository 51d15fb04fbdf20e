import { createContext, type ReactNode, useContext } from "react";

const ShownContext = createContext(true);

/**
 * Marks whether the views inside are on screen: the navigator marks a route
 * covered by a full page above it (and a route built ahead, off the stack)
 * as not shown, the tab shell marks every tab but the current one. Scopes
 * nest: a view is shown only while every scope around it is.
 */
export function ShownScope(props: { shown: boolean; children: ReactNode }) {
  const parent = useContext(ShownContext);
  return <ShownContext.Provider value={parent && props.shown}>{props.children}</ShownContext.Provider>;
}

/**
 * Whether this view is on screen as far as the navigator and the tab shell
 * know: false while a full page covers its route or its tab is not the one
 * shown (a dialog or a sheet above leaves it shown: it still shows around
 * them). Purely visual loops rest while it is false; everything else
 * (timers, requests, listeners) runs on as ever. True outside any scope.
 */
export function useRouteShown(): boolean {
  return useContext(ShownContext);
}
