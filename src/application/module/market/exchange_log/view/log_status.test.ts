/*
 * Pins how the log words a status and fills in a text that is left out.
 */
import { describe, expect, it } from "vitest";
import { logStatusLook, shownText } from "./log_status";

describe("an exchange's status in the log", () => {
  it.each<[number | null, string, string]>([
    [1, "已处理", "#999999"],
    [0, "等待处理", "#ff3a3a"],
    [2, "等待处理", "#ff3a3a"],
    [null, "等待处理", "#ff3a3a"],
  ])("status %s reads %s in %s", (status, text, color) => {
    expect(logStatusLook(status)).toEqual({ text, color });
  });

  it("a text left out keeps its line with a blank that shows nothing; any other is shown unchanged", () => {
    expect(shownText(null)).toBe("\u00a0");
    expect(shownText("")).toBe("\u00a0");
    // The outer spaces stay: only null or length 0 counts as left out, with no trimming.
    expect(shownText(" 20金币 ")).toBe(" 20金币 ");
  });
});
