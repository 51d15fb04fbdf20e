export {
  type DialogOptions,
  type PreparedDialog,
  prepareDialog,
  showBottomSheet,
  showDialog,
} from "./dialogs";
export { navigatorKey, resetNavigatorForTests } from "./navigator_key";
export { NavigatorState } from "./navigator_state";
export { NavigatorView } from "./navigator_view";
export { Route, type RouteKind, type RouteOptions, type WillPopHandler } from "./route";
export {
  RouteContext,
  type RouteContextValue,
  useOptionalRouteContext,
  useRouteContext,
  useWillPop,
} from "./route_context";
