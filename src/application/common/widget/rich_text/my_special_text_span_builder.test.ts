/*
 * Pins down how a text is split into plain and marked runs, then what each run carries. The table
 * compares only kinds and texts through `runs`; separate tests cover tap data and styles, which
 * that short form drops. One builder serves several tests, since each `build` call keeps its
 * progress in local variables.
 */
import { describe, expect, it, vi } from "vitest";
import { MySpecialTextSpanBuilder } from "./my_special_text_span_builder";

const red = { color: "#FF3A3A" };
const builder = new MySpecialTextSpanBuilder(red);
const onTap = vi.fn();

/** The runs as "kind:text" pairs, the easiest form to read in a table. */
function runs(text: string): string[] {
  return builder.build(text, onTap).children.map((span) => `${span.kind}:${span.text}`);
}

describe("MySpecialTextSpanBuilder.build", () => {
  // A start mark flushes the plain text before it and clears the pending text, so the same mark
  // cannot also close the run: "%%" needs its second "%" and gives an empty tip. An unclosed run
  // becomes a plain run of its own, not joined to the one before, as in "服务" and "%时间 8:00".
  it.each([
    ["no marks", "普通的一行字", ["plain:普通的一行字"]],
    ["empty text", "", []],
    [
      "the agreement line",
      "我已认真阅读并同意%《注册协议》%和%《隐私政策》%",
      ["plain:我已认真阅读并同意", "tip:《注册协议》", "plain:和", "tip:《隐私政策》"],
    ],
    ["tips back to back", "%甲%%乙%", ["tip:甲", "tip:乙"]],
    ["an empty tip", "前%%后", ["plain:前", "tip:", "plain:后"]],
    ["an unclosed tip", "服务%时间 8:00", ["plain:服务", "plain:%时间 8:00"]],
    ["a last % without partner", "%甲%乙%丙", ["tip:甲", "plain:乙", "plain:%丙"]],
    ["a link", "阅读$《用户注册协议》$。", ["plain:阅读", "link:《用户注册协议》", "plain:。"]],
    ["a mention", "你好@小明 再见", ["plain:你好", "mention:@小明 ", "plain:再见"]],
    ["@ without a space runs to the end as typed", "联系@小明", ["plain:联系", "plain:@小明"]],
    ["an emoji shows as typed", "开心[love]!", ["plain:开心", "emoji:[love]", "plain:!"]],
    ["a $ inside a tip is content", "%价格$9$%", ["tip:价格$9$"]],
    ["an @ inside a link is content", "$@客服 热线$", ["link:@客服 热线"]],
    ["a [ inside a mention is content", "@a[b] c", ["mention:@a[b] ", "plain:c"]],
    ["an unclosed emoji keeps what follows", "[笑%真%", ["plain:[笑%真%"]],
    ["surrogate pairs survive", "😀%🎉%😀", ["plain:😀", "tip:🎉", "plain:😀"]],
  ])("%s", (_name, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it("hands each kind the tap data it passes", () => {
    // A tip passes its bare text, while links and mentions pass theirs with the marks, including
    // the mention's closing space. Emoji never receive the callback, hence undefined.
    const spans = builder.build("%甲%$乙$@丙 [丁]", onTap).children;
    expect(spans.map((span) => span.tapData)).toEqual([
      "甲",
      { text: "$乙$", type: "text" },
      { text: "@丙 ", type: "text" },
      undefined,
    ]);
  });

  it("makes nothing tappable without a tap callback", () => {
    const spans = builder.build("%甲%$乙$@丙 ").children;
    expect(spans.every((span) => span.tapData === undefined)).toBe(true);
  });

  it("styles the runs: builder style for tips and emoji, blue for links and mentions, none for plain text", () => {
    const style = { color: "#FF3A3A", fontSize: 20 };
    // A link overrides both colour and size; a mention overrides only the colour and keeps the
    // builder's 20.
    const spans = new MySpecialTextSpanBuilder(style).build("a%b%$c$@d [e]").children;
    expect(spans.map((span) => span.style)).toEqual([
      undefined,
      style,
      { color: "#0374ff", fontSize: 28 },
      { color: "#2196f3", fontSize: 20 },
      style,
    ]);
  });

  it("keeps the view's style on the whole", () => {
    // The style goes on the tree's root and is not copied to the plain runs.
    expect(builder.build("x", undefined, { fontSize: 14 }).style).toEqual({ fontSize: 14 });
  });
});
