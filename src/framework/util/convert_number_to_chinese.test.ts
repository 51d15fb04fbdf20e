/*
 * Pins the readings as tables of input and expected text, then covers the two other outcomes: a
 * number too long to read comes back as plain digits, and a non-digit throws.
 */
import { describe, expect, it, vi } from "vitest";
import { ConvertNumberToChinese } from "./convert_number_to_chinese";

describe("ConvertNumberToChinese.toChinese", () => {
  // "12.5" is cut at the dot and reads as 12. ".5" leaves no integer digits at all, so the reading
  // is empty and not 零.
  it.each([
    ["0", "零"],
    ["3", "三"],
    ["10", "一十"],
    ["12", "一十二"],
    ["20", "二十"],
    ["1,234", "一千二百三十四"],
    ["12.5", "一十二"],
    ["105", "一百五"],
    ["20000", "二万"],
    [".5", ""],
  ])("reads %s as %s", (text, reading) => {
    expect(new ConvertNumberToChinese().toChinese(text)).toBe(reading);
  });

  it.each([
    ["123456", "123456"],
    ["1,234,567", "1234567"],
  ])("returns %s beyond five digits as %s and prints the overflow line", (text, result) => {
    // The line is printed in development mode only, so the last expectation needs
    // `import.meta.env.DEV` to be true.
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(new ConvertNumberToChinese().toChinese(text)).toBe(result);
    expect(print).toHaveBeenCalledWith(`${result}：超出计算能力`);
  });

  it("fails the parse on a character that is not a digit", () => {
    expect(() => new ConvertNumberToChinese().toChinese("1a")).toThrow(SyntaxError);
  });
});

describe("ConvertNumberToChinese.toIntArray", () => {
  it("gives one integer per character, in order", () => {
    expect(new ConvertNumberToChinese().toIntArray("907")).toEqual([9, 0, 7]);
  });
});
