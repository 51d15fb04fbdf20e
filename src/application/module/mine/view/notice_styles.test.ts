/*
 * Checks the colours, sizes and weights returned for status 0, then runs a table of other statuses
 * through the same function and expects grey texts with the title still bold.
 */
import { describe, expect, it } from "vitest";
import { noticeStyles } from "./notice_styles";

describe("noticeStyles", () => {
  it("draws a current notice in the usual styles", () => {
    expect(noticeStyles({ status: 0 })).toEqual({
      createTime: { color: "#9e9e9e", size: 28, fontWeight: 400 },
      title: { color: "#333333", size: 32, fontWeight: 600 },
      content: { color: "#333333", size: 30, fontWeight: 400 },
    });
  });

  // The null row matters because null is falsy like 0: a loose check for a falsy status would draw
  // it as current.
  it.each([1, 2, -1, null])("draws status %s as a past notice, grey throughout", (status) => {
    const styles = noticeStyles({ status });
    expect([styles.createTime.color, styles.title.color, styles.content.color]).toEqual([
      "#999999",
      "#999999",
      "#999999",
    ]);
    expect(styles.title.fontWeight).toBe(600);
  });
});
