import { lazyPage } from "#/framework/util/router/lazy_page";
import { NOVICE_GAME_MAIN_ROUTE } from "./novice_routes";

/**
 * The novice game's entry page in a script of its own (with the question
 * page, its dialogs and sounds), so the home tab that opens it carries none
 * of the game. Its route keeps the entry's name, to which every way out of a
 * level returns.
 */
export const NoviceGameMainPageLazy = lazyPage(
  NOVICE_GAME_MAIN_ROUTE,
  () => import("./novice_game_main_page").then((module) => module.NoviceGameMainPage),
  { title: "新人闯关" },
);
