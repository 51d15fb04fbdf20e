import type { CSSProperties } from "react";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { type InlineSpan, type SpecialTapCallback, SpecialText } from "./special_text";

/** "%…%": the text between the marks in the builder's style; a tap passes that text. */
export class RedTipText extends SpecialText {
  static readonly flag = "%";

  constructor(style: CSSProperties, onTap: SpecialTapCallback | undefined) {
    super(RedTipText.flag, RedTipText.flag, style, onTap);
  }

  finishText(): InlineSpan {
    const text = this.getContent();
    return { kind: "tip", text, style: this.style, ...(this.onTap ? { tapData: text } : {}) };
  }
}

/** "$…$": a link in blue at font size 28; a tap passes the marked text with both marks. */
export class DollarText extends SpecialText {
  static readonly flag = "$";

  constructor(style: CSSProperties, onTap: SpecialTapCallback | undefined) {
    super(DollarText.flag, DollarText.flag, style, onTap);
  }

  finishText(): InlineSpan {
    return {
      kind: "link",
      text: this.getContent(),
      style: { ...this.style, color: Palette.link, fontSize: UI.sFontSize(28) },
      ...(this.onTap ? { tapData: { text: this.toString(), type: "text" } } : {}),
    };
  }
}

/** "@name ": a mention, shown with its mark and closing space, in blue at the builder's size. */
export class AtText extends SpecialText {
  static readonly flag = "@";
  static readonly endFlag = " ";

  constructor(style: CSSProperties, onTap: SpecialTapCallback | undefined) {
    super(AtText.flag, AtText.endFlag, style, onTap);
  }

  finishText(): InlineSpan {
    const text = this.toString();
    return {
      kind: "mention",
      text,
      style: { ...this.style, color: Palette.blue },
      ...(this.onTap ? { tapData: { text, type: "text" } } : {}),
    };
  }
}

/** "[…]": shown as typed, brackets included; no picture and no tap. */
export class EmojiText extends SpecialText {
  static readonly flag = "[";
  static readonly endFlag = "]";

  constructor(style: CSSProperties) {
    super(EmojiText.flag, EmojiText.endFlag, style, undefined);
  }

  finishText(): InlineSpan {
    return { kind: "emoji", text: this.toString(), style: this.style };
  }
}
