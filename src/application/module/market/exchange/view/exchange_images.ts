// The exchange's pictures; the case diagnosis shows the same ones.
export { default as icInsufficientBonus } from "#/assets/images/market/ic_insufficient_bonus.svg";
export { default as icGoldCoin } from "#/assets/images/other/ic_gold_coin.svg";
export { default as icPresentation } from "#/assets/images/other/ic_presentation.svg";
export { default as icSuccess } from "#/assets/images/other/ic_success.svg";
