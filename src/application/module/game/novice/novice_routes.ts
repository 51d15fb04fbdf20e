import { RouterUtil } from "#/framework/util/router/router_util";

/** The novice game's entry page, to which every way out of a level returns. */
export const NOVICE_GAME_MAIN_ROUTE = "NoviceGameMainPage";

/**
 * Back to the novice main page, closing every route above it (dialogs and
 * the question page). When the main page is no longer on the stack there is
 * nothing to go back to, and nothing is closed.
 */
export function backToNoviceGameMain(): void {
  const router = RouterUtil.instance;
  if (router.keyHasRoute(NOVICE_GAME_MAIN_ROUTE)) router.keyPopAndRemoveUntil(NOVICE_GAME_MAIN_ROUTE);
}
