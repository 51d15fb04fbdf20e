// What the other features may use of the accounts: the inviter check that the
// "我的" tab asks before it offers "填写邀请人", and the iOS update dialog that the
// home tab opens. The login flow and its dialogs are named in login_pages.ts.

export { CheckInvitationProvider } from "./repository/check_invitation_provider";
export { UpdateDialog } from "./view/update_dialog";
