/** Where an invite link goes: a WeChat chat, WeChat Moments, or the clipboard. */
export enum ShareType {
  WX_FRIEND = "WX_FRIEND",
  WX_CIRCLE = "WX_CIRCLE",
  LINK = "LINK",
}
