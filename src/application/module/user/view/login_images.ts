// The login views' pictures, bundled with the views that show them.
export { default as icChose } from "./images/ic_chose.svg";
export { default as icChoseNo } from "./images/ic_chose_no.svg";
export { default as icFrozen } from "./images/ic_frozen.svg";
export { default as icInvitees } from "./images/ic_invitees.svg";
export { default as icInviteesBack } from "./images/ic_invitees_back.svg";
export { default as icLoginBack } from "./images/ic_login_back.svg";
