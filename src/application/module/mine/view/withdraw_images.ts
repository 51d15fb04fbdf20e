// The withdrawal flow's pictures.
export { default as fill1 } from "#/assets/images/mine/fill_1.svg";
export { default as icTips } from "#/assets/images/mine/ic_tips.svg";
export { default as icSuccess } from "#/assets/images/other/ic_success.svg";
