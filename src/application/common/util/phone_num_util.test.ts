/*
 * Pins the mask to texts of exactly 11 characters: ten, twelve or no characters at all come back
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { PhoneNumUtil } from "./phone_num_util";

describe("PhoneNumUtil.hideMiddle", () => {
  it.each([
    ["13812345678", "138****5678"],
    ["1381234567", "1381234567"],
    ["138123456789", "138123456789"],
    ["", ""],
  ])("%s shows as %s", (phone, shown) => {
    expect(new PhoneNumUtil().hideMiddle(phone)).toBe(shown);
  });
});
