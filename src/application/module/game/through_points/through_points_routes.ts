import { RouterUtil } from "#/framework/util/router/router_util";

/** The points game's entry page, to which every way out of a game returns. */
export const THROUGH_POINTS_GAME_MAIN_ROUTE = "ThroughPointsGameMainPage";
/** The page on which the points game is played. */
export const THROUGH_POINT_GAME_ROUTE = "ThroughPointGamePage";

/**
 * Back to the points game's main page, closing every route above it (the
 * dialogs and the question page). When the main page is no longer on the
 * stack there is nothing to go back to, and nothing is closed.
 */
export function backToThroughPointsGameMain(): void {
  const router = RouterUtil.instance;
  if (router.keyHasRoute(THROUGH_POINTS_GAME_MAIN_ROUTE)) {
    router.keyPopAndRemoveUntil(THROUGH_POINTS_GAME_MAIN_ROUTE);
  }
}
