import { lazyPage } from "#/framework/util/router/lazy_page";

// The pages the legal-service tab opens, each in a script of its own, so the
// tab shell (which every start loads) carries only the tab itself. The tab
// preloads them once it is shown and the screen is idle.

export const LawsuitMainPageLazy = lazyPage(
  "LawsuitMainPage",
  () =>
    import("#/application/module/service/lawsuit/view/lawsuit_main_page").then(
      (module) => module.LawsuitMainPage,
    ),
  { title: "我要打官司" },
);

export const AppointAdvisoryPageLazy = lazyPage(
  "AppointAdvisoryPage",
  () =>
    import("#/application/module/service/advisory/view/appoint_advisory_page").then(
      (module) => module.AppointAdvisoryPage,
    ),
  { title: "预约法律咨询" },
);

/** Loads both pages' scripts; a failure is tried again when the page opens. */
export function preloadServicePages(): void {
  for (const page of [LawsuitMainPageLazy, AppointAdvisoryPageLazy]) page.preload().catch(() => {});
}
