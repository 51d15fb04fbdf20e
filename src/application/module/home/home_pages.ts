import { NoviceGameMainPageLazy } from "#/application/module/game/novice/novice_pages";
import { ThroughPointsGameMainPageLazy } from "#/application/module/game/through_points/through_points_pages";
import {
  AccountDetailsPageLazy,
  CustomWebViewLazy,
  NoticeListPageLazy,
} from "#/application/module/mine/view/mine_pages";
import { lazyPage } from "#/framework/util/router/lazy_page";
import { preloadInTurn } from "#/framework/util/router/preload_in_turn";

// The pages the home tab opens, each in a script of its own, so the tab
// shell (which every start loads) carries only the tab itself. The tab
// preloads them a while after it is first shown, when the screen is idle.

export const InviteMainPageLazy = lazyPage("InviteMainPage", () =>
  import("./invite/view/invite_main_page").then((module) => module.InviteMainPage),
);

/** Every page the tab opens, in the order they preload. */
export const HOME_PAGES = [
  InviteMainPageLazy,
  NoviceGameMainPageLazy,
  ThroughPointsGameMainPageLazy,
  NoticeListPageLazy,
  AccountDetailsPageLazy,
  CustomWebViewLazy,
];

/** How long after the tab first shows its pages start to load: the shell's first seconds are the user's. */
export const PRELOAD_AFTER_MS = 3000;

/**
 * Loads the pages' scripts a while after the tab first shows, one at a time
 * and each when the screen is left alone and idle, so that no frame of the
 * shell's opening waits for a page nobody has asked for yet; a failure is
 * tried again when the page opens. Returns the cancel, for a tab that goes
 * first.
 */
export function preloadHomePages(): () => void {
  return preloadInTurn(
    HOME_PAGES.map((page) => () => page.preload()),
    { afterMs: PRELOAD_AFTER_MS },
  );
}
