import { RouterUtil } from "#/framework/util/router/router_util";
import type { Route } from "#/platform/navigator/route";

/**
 * The route of one answer dialog, handed by the page that opened it to the
 * game logic that closes it after its two seconds. The close removes that
 * route alone, wherever it stands by then: a page or dialog opened over it
 * meanwhile (an expired login's page, the update dialog) stays, and a
 * dialog that has already gone takes nothing else with it.
 */
export class AnswerDialogSlot {
  #route: Route | null = null;

  /** The page tells which route shows the dialog. */
  hold(route: Route): void {
    this.#route = route;
  }

  /** Closes the dialog; true when it was still there. */
  close(): boolean {
    const route = this.#route;
    this.#route = null;
    return route !== null && RouterUtil.instance.keyRemoveRoute(route);
  }
}
