import { lazyPage } from "../../../framework/util/router/lazy_page";
import { NoviceGameMainPageLazy } from "../game/novice/novice_pages";
import { ThroughPointsGameMainPageLazy } from "../game/through_points/through_points_pages";
import { AccountDetailsPageLazy, CustomWebViewLazy } from "../mine/view/mine_pages";

// The pages the home tab opens, each in a script of its own, so the tab
// shell (which every start loads) carries only the tab itself. The tab
// preloads them once it is shown and the screen is idle.

export const InviteMainPageLazy = lazyPage("InviteMainPage", () =>
  import("./invite/view/invite_main_page").then((module) => module.InviteMainPage),
);

export const NoticeListPageLazy = lazyPage(
  "NoticeListPage",
  () => import("../mine/view/notice_list_page").then((module) => module.NoticeListPage),
  { title: "平台通知" },
);

/** Loads every page's script; a failure is tried again when the page opens. */
export function preloadHomePages(): void {
  const pages = [
    InviteMainPageLazy,
    NoviceGameMainPageLazy,
    ThroughPointsGameMainPageLazy,
    NoticeListPageLazy,
    AccountDetailsPageLazy,
    CustomWebViewLazy,
  ];
  for (const page of pages) page.preload().catch(() => {});
}
