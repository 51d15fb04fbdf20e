import type { CSSProperties } from "react";
import type { InlineSpan, SpecialTapCallback, SpecialText, TextSpanTree } from "./special_text";
import { AtText, DollarText, EmojiText, RedTipText } from "./special_texts";

/**
 * Splits a fixed text into plain runs and marked runs ("%tip%", "$link$",
 * "@mention ", "[emoji]"). Marks do not nest: while a run is open every
 * other mark is plain content of it, and an unclosed run shows as typed.
 */
export class MySpecialTextSpanBuilder {
  /** The style of the marked runs; plain runs keep the view's own style. */
  constructor(readonly textStyle: CSSProperties = {}) {}

  /** A new marked run when the pending text ends with a start mark, else none. */
  createSpecialText(pending: string, onTap: SpecialTapCallback | undefined): SpecialText | undefined {
    if (pending.endsWith(AtText.flag)) return new AtText(this.textStyle, onTap);
    if (pending.endsWith(EmojiText.flag)) return new EmojiText(this.textStyle);
    if (pending.endsWith(DollarText.flag)) return new DollarText(this.textStyle, onTap);
    if (pending.endsWith(RedTipText.flag)) return new RedTipText(this.textStyle, onTap);
    return undefined;
  }

  build(text: string, onTap?: SpecialTapCallback, style?: CSSProperties): TextSpanTree {
    const children: InlineSpan[] = [];
    let pending = "";
    let open: SpecialText | undefined;
    // One UTF-16 unit at a time: the marks are all ASCII, so a surrogate pair
    // is never cut where a run starts or ends.
    for (let i = 0; i < text.length; i += 1) {
      const char = text.charAt(i);
      pending += char;
      if (open) {
        open.appendContent(char);
        if (open.isEnd(pending)) {
          children.push(open.finishText());
          pending = "";
          open = undefined;
        }
        continue;
      }
      const started = this.createSpecialText(pending, onTap);
      if (started) {
        const before = pending.slice(0, pending.length - started.startFlag.length);
        if (before) children.push({ kind: "plain", text: before });
        pending = "";
        open = started;
      }
    }
    if (open) children.push({ kind: "plain", text: open.asTyped() });
    else if (pending) children.push({ kind: "plain", text: pending });
    return { ...(style ? { style } : {}), children };
  }
}
