import { NavigatorState } from "./navigator_state";

/**
 * The global key of the root navigator: code without a view (components,
 * dialog handlers, the login flow) navigates through it.
 */
export const navigatorKey: { readonly currentState: NavigatorState } = {
  currentState: new NavigatorState(),
};

/** Tests start each case with an empty stack. */
export function resetNavigatorForTests(): NavigatorState {
  const fresh = new NavigatorState();
  (navigatorKey as { currentState: NavigatorState }).currentState = fresh;
  return fresh;
}
