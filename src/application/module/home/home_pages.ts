import { NoviceGameMainPageLazy } from "#/application/module/game/novice/novice_pages";
import { ThroughPointsGameMainPageLazy } from "#/application/module/game/through_points/through_points_pages";
import {
  AccountDetailsPageLazy,
  CustomWebViewLazy,
  NoticeListPageLazy,
} from "#/application/module/mine/view/mine_pages";
import { lazyPage } from "#/framework/util/router/lazy_page";
import { whenLeftAloneAndIdle } from "#/framework/util/when_left_alone";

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
 * A page's script runs as one long task when it arrives: each waits for the
 * screen to be left alone and idle, so none lands in a fling through a list
 * (the charts' weeks, say) or in the page a tap just opened.
 */
const whenNextMayLoad = (run: () => void) =>
  whenLeftAloneAndIdle(run, { idleTimeoutMs: 5000, fallbackMs: 200 });

/**
 * Loads the pages' scripts a while after the tab first shows, one at a time,
 * so that no frame of the shell's opening waits for a page nobody has asked
 * for yet; a failure is tried again when the page opens. Returns the
 * cancel, for a tab that goes first.
 */
export function preloadHomePages(): () => void {
  let cancel = () => {};
  let next = 0;
  const loadNext = () => {
    const page = HOME_PAGES[next];
    next += 1;
    if (!page) return;
    page
      .preload()
      .catch(() => {})
      .finally(() => {
        cancel = whenNextMayLoad(loadNext);
      });
  };
  const timer = setTimeout(() => {
    cancel = whenNextMayLoad(loadNext);
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancel();
    next = HOME_PAGES.length;
  };
}
