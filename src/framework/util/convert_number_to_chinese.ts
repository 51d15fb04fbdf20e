const DIGIT_NAMES = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"] as const;
/** Unit names by position from the right: ones, tens, hundreds, thousands, ten-thousands. */
const UNIT_NAMES = ["", "十", "百", "千", "万"] as const;
const MAX_DIGITS = UNIT_NAMES.length;

/**
 * The Chinese reading of a question number ("第三题"). It only has to read
 * the small whole numbers of a quiz, so zero digits are simply left out
 * (105 reads 一百五) and anything beyond five digits is returned as given.
 */
export class ConvertNumberToChinese {
  toChinese(text: string): string {
    if (text === "0") return "零";
    const plain = text.replaceAll(",", "");
    const dot = plain.indexOf(".");
    const integerPart = dot < 0 ? plain : plain.slice(0, dot);
    if (integerPart.length > MAX_DIGITS) {
      if (import.meta.env.DEV) console.log(`${plain}：超出计算能力`);
      return plain;
    }
    return this.getChineseInteger(this.toIntArray(integerPart));
  }

  /** One integer per character; a character that is not a digit fails the parse. */
  toIntArray(text: string): number[] {
    return Array.from(text, (char) => {
      if (!/^[0-9]$/.test(char)) throw new SyntaxError(`Invalid digit: "${char}"`);
      return Number(char);
    });
  }

  getChineseInteger(digits: readonly number[]): string {
    const n = digits.length;
    let reading = "";
    digits.forEach((digit, i) => {
      if (digit === 0) return;
      reading += `${DIGIT_NAMES[digit] ?? ""}${UNIT_NAMES[n - i - 1] ?? ""}`;
    });
    return reading;
  }
}
