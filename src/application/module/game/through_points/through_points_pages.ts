import { lazyPage } from "#/framework/util/router/lazy_page";

/**
 * The points game's entry page in a script of its own (with the question
 * page), so the home tab that opens it carries none of the game.
 */
export const ThroughPointsGameMainPageLazy = lazyPage(
  "ThroughPointsGameMainPage",
  () => import("./view/through_points_game_main_page").then((module) => module.ThroughPointsGameMainPage),
  { title: "积分闯关" },
);
