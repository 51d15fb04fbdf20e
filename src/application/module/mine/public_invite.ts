// The invite sheet "选择分享方式", which the invite records open.
export { showInviteDialog } from "./view/invite_dialog";
