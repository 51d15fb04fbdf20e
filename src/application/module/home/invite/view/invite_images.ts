// The invite records' pictures, bundled with the page that shows them.

export { default as icInvitationBack3 } from "#/assets/images/qel/ic_Invitation_back3.svg";
export { default as icInvitationBack } from "#/assets/images/qel/ic_invitation_back.svg";
export { default as icInviteDecoration } from "#/assets/images/qel/ic_invite_decoration.svg";
