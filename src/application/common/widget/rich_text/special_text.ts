import type { CSSProperties } from "react";

/** What a tap on a special span hands to the caller: the tip's text, or a map for links and mentions. */
export type SpecialTapData = string | { readonly text: string; readonly type: string };

export type SpecialTapCallback = (data: SpecialTapData) => void;

/** One run of the split text: plain text in the view's style, or a finished special span. */
export interface InlineSpan {
  readonly kind: "plain" | "tip" | "link" | "mention" | "emoji";
  /** What the user sees. */
  readonly text: string;
  /** Absent for plain runs: they take the view's own style. */
  readonly style?: CSSProperties;
  /** Present only on spans that answer a tap. */
  readonly tapData?: SpecialTapData;
}

/** The split text: its runs in order, drawn in the view's style. */
export interface TextSpanTree {
  readonly style?: CSSProperties;
  readonly children: readonly InlineSpan[];
}

/**
 * A marked run while it is being read: it collects its characters until the
 * pending text ends with its end mark, then turns into a finished span.
 */
export abstract class SpecialText {
  #buffer = "";

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly style: CSSProperties,
    readonly onTap: SpecialTapCallback | undefined,
  ) {}

  appendContent(char: string): void {
    this.#buffer += char;
  }

  isEnd(pending: string): boolean {
    return pending.endsWith(this.endFlag);
  }

  /** The collected characters without a trailing end mark. */
  getContent(): string {
    return this.#buffer.endsWith(this.endFlag) ? this.#buffer.slice(0, -this.endFlag.length) : this.#buffer;
  }

  /** The run as it was typed, marks included. */
  toString(): string {
    return this.startFlag + this.getContent() + this.endFlag;
  }

  /** An unclosed run shows as typed: its start mark and everything read after it. */
  asTyped(): string {
    return this.startFlag + this.#buffer;
  }

  abstract finishText(): InlineSpan;
}
