import { lazyPage } from "#/framework/util/router/lazy_page";

// The pages the "我的" tab opens, each in a script of its own, so the tab
// shell (which every start loads) carries only the tab itself. The tab
// preloads them once it is shown.

export const UserInfoPageLazy = lazyPage(
  "UserInfoPage",
  () => import("./user_info_page").then((module) => module.UserInfoPage),
  { title: "个人资料" },
);

export const Message2ServiceLazy = lazyPage(
  "Message2Service",
  () => import("./message2service").then((module) => module.Message2Service),
  { title: "给客服留言" },
);

export const AccountDetailsPageLazy = lazyPage(
  "AccountDetailsPage",
  () => import("./account_details_page").then((module) => module.AccountDetailsPage),
  { title: "收支明细" },
);

export const SetPasswordPageLazy = lazyPage(
  "SetPasswordPage",
  () => import("./set_password_page").then((module) => module.SetPasswordPage),
  { title: "重置APP密码" },
);

export const NoticeListPageLazy = lazyPage(
  "NoticeListPage",
  () => import("./notice_list_page").then((module) => module.NoticeListPage),
  { title: "平台通知" },
);

export const CustomWebViewLazy = lazyPage("CustomWebView", () =>
  import("#/application/common/page/custom_web_view").then((module) => module.CustomWebView),
);

/** The inviter dialog's script, loaded when a check allows it (or earlier, with the pages). */
export function loadWriteInviterDialog() {
  return import("#/application/module/user/login_pages").then((module) => module.WriteInviterDialog);
}

/** Loads every page's script once the tab is idle; a failure is tried again when the page opens. */
export function preloadMinePages(): void {
  const pages = [
    UserInfoPageLazy,
    Message2ServiceLazy,
    AccountDetailsPageLazy,
    SetPasswordPageLazy,
    CustomWebViewLazy,
  ];
  for (const page of pages) page.preload().catch(() => {});
  loadWriteInviterDialog().catch(() => {});
}
