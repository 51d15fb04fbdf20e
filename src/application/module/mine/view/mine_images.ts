// The personal centre's pictures, bundled with the views that show them.
export { default as defaultAvatar } from "./images/default_avatar.png";
export { default as icCodeBack } from "./images/ic_code_back.svg";
export { default as icEdition } from "./images/ic_edition.svg";
export { default as icGoldCoin } from "./images/ic_gold_coin.svg";
export { default as icIconBack } from "./images/ic_icon_back.svg";
export { default as icInvitees } from "./images/ic_invitees.svg";
export { default as icMessage } from "./images/ic_message.svg";
export { default as icMineUserBg } from "./images/ic_mine_user_bg.svg";
export { default as icMyPhotoLawyer } from "./images/ic_my_photo_lawyer.svg";
export { default as icPrivacy } from "./images/ic_privacy.svg";
export { default as icQrCodeBack } from "./images/ic_qr_code_back.svg";
export { default as icRegistrationAgreement } from "./images/ic_registration_agreement.svg";
export { default as icResetPassword } from "./images/ic_reset_password.svg";
export { default as icSuccess } from "./images/ic_success.svg";
