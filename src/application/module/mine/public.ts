// What the other features may use of the personal centre: the purse-password
// checks and the page that sets a password (which the checks open). Its other
// parts have public files of their own, so that a script carries only what it
// uses: public_avatar.ts, public_withdraw.ts and public_invite.ts; its pages are
// named in view/mine_pages.ts (opened lazily) and mine_tab_pages.ts (the tab).
export { checkPassword, checkSetPsd, NO_PURSE_PASSWORD_CODE } from "./domain/bloc/purse_password_checks";
export { CheckSetPsdProvider } from "./repository/check_set_psd_provider";
export { SetPasswordPage } from "./view/set_password_page";
