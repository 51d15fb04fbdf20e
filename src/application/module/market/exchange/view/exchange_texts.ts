/** Above this many items left, the page says "不限量". */
export const UNLIMITED_ABOVE = 1000;
export const UNLIMITED_TEXT = "不限量";

/** "可兑数量：" followed by the number left, or "不限量" above 1000. */
export function convertibleNumText(convertibleNum: number | null): string {
  if (convertibleNum === null) return "";
  return convertibleNum > UNLIMITED_ABOVE ? UNLIMITED_TEXT : String(convertibleNum);
}

/** The user's coins with two decimals; 0.00 while there is no record. */
export function coinText(money: number | null | undefined): string {
  return (money ?? 0).toFixed(2);
}
