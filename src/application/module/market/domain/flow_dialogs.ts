import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";

/**
 * The dialogs a purchase flow opened, by their routes: whether one is still
 * open, and the password dialog, which the flow closes itself once the
 * password is accepted (by its own route, never whatever is on top then).
 */
export class FlowDialogs {
  readonly #open = new Set<Route>();
  #password: Route | null = null;

  /** True while one of the flow's dialogs is still on the navigator. */
  get anyOpen(): boolean {
    const navigator = navigatorKey.currentState;
    for (const route of this.#open) {
      if (navigator.contains(route)) return true;
      this.#open.delete(route);
    }
    return false;
  }

  track(route: Route): void {
    this.#open.add(route);
  }

  trackPassword(route: Route): void {
    this.track(route);
    this.#password = route;
  }

  /**
   * Closes the password dialog once its password was accepted. False when it
   * is no longer open: the user closed it meanwhile, and nothing may follow.
   */
  closePassword(): boolean {
    const route = this.#password;
    this.#password = null;
    if (route === null) return false;
    return navigatorKey.currentState.removeRoute(route);
  }
}
