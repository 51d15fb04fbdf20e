import { lazyPage } from "../../../framework/util/router/lazy_page";

// The pages the home tab opens, each in a script of its own, so the tab
// shell (which every start loads) carries only the tab itself. The tab
// preloads them once it is shown and the screen is idle.

export const InviteMainPageLazy = lazyPage("InviteMainPage", () =>
  import("./invite/view/invite_main_page").then((module) => module.InviteMainPage),
);
