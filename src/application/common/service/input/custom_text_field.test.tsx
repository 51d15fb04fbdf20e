/*
 * Pins down how the text field reconciles three things: what the element shows, what its
 * controller holds and what it reports through `valueChanged`. While an input method composes, the
 * element may run ahead of the controller; at the commit, filters and limit apply and a changed
 * text is reported once. Outside a composition the same rules apply to each input, and the caret
 * has to end up after the kept characters. The last groups cover the keyboard's action key and
 * what Enter does to the focus.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomTextField } from "./custom_text_field";
import { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import { FilteringTextInputFormatter, type TextInputFormatter } from "./text_input_formatter";

/** A field of at most 3 characters holding `text`; what it reported, and its element. */
function field(text: string, formatters?: readonly TextInputFormatter[]) {
  // The controller starts with the text, so `valueChanged` begins with no calls and records only
  // what the test's own input causes.
  const controller = new TextEditingController(text);
  const valueChanged = vi.fn<(text: string) => void>();
  render(
    <CustomTextField
      hint="名字"
      maxLength={3}
      inputFormatters={formatters}
      controller={controller}
      valueChanged={valueChanged}
    />,
  );
  return { controller, valueChanged, element: screen.getByPlaceholderText("名字") as HTMLInputElement };
}

/** What the input method shows while it composes. */
const composing = (element: HTMLElement, value: string) =>
  fireEvent.input(element, { target: { value }, isComposing: true });
/** Input that is not part of a composition: typed, pasted, or a composition's late commit. */
const committed = (element: HTMLElement, value: string) =>
  fireEvent.input(element, { target: { value }, isComposing: false });

/** 中 typed by pinyin after `before`, up to the last step of the composition. */
function pinyinZhong(element: HTMLElement, before: string) {
  // Leaves the composition open: the caller decides how it ends, which is the very thing that
  // differs between the tests.
  fireEvent.compositionStart(element);
  for (const step of ["z", "zh", "zho", "zhon", "zhong"]) composing(element, `${before}${step}`);
}

describe("CustomTextField during an input method's composition", () => {
  it("shows what is composed past the limit, and tells nobody until the commit", () => {
    // Two of three characters are taken, yet all five letters of "zhong" must show. Cutting them
    // at the limit would break the composition before it could become the single character that
    // fits.
    const { controller, valueChanged, element } = field("名名");
    pinyinZhong(element, "名名");
    expect(element).toHaveValue("名名zhong");
    expect(controller.text).toBe("名名");
    expect(valueChanged).not.toHaveBeenCalled();
  });

  // Chromium ends with a composing input, then `compositionend`; Safari sends
  // `compositionend` first, then an input that is not composing.
  it.each([
    ["an input, then the end", "input-end"],
    ["the end, then an input", "end-input"],
    ["an input that is not composing, and no end", "input"],
  ] as const)("commits once at the limit's edge: %s", (_order, order) => {
    const { controller, valueChanged, element } = field("名名");
    pinyinZhong(element, "名名");
    if (order === "input-end") {
      composing(element, "名名中");
      fireEvent.compositionEnd(element);
    } else if (order === "end-input") {
      // The value is set without an input event, because in this order the end of the composition
      // is the first the field hears of the final text. The input that follows carries the same
      // text and must not be reported again.
      element.value = "名名中";
      fireEvent.compositionEnd(element);
      committed(element, "名名中");
    } else {
      // With no end event at all, a non-composing input has to close the composition by itself.
      committed(element, "名名中");
    }
    expect(element).toHaveValue("名名中");
    expect(controller.text).toBe("名名中");
    // Compares the whole call list, so a second report of the same text fails too.
    expect(valueChanged.mock.calls).toEqual([["名名中"]]);
  });

  it.each([
    ["a full field keeps its text", "名名名", "名名名中", "名名名"],
    ["a commit in the middle of a full field is cut, not the end", "名名名", "名中名名", "名名名"],
    ["a two-character commit keeps what fits", "名", "名中文", "名中文"],
    ["a longer commit is cut after what fits", "名", "名中华人", "名中华"],
  ])("%s", (_case, before, value, kept) => {
    // The limit is charged to the new characters, not to the end of the text. With "名名名" there is
    // no room, so the 中 put in after the first character is dropped and the rest survives. With
    // "名" there is room for two, so "中华人" keeps "中华".
    const { controller, element } = field(before);
    fireEvent.compositionStart(element);
    composing(element, `${before}zhong`);
    composing(element, value);
    fireEvent.compositionEnd(element);
    expect(element).toHaveValue(kept);
    expect(controller.text).toBe(kept);
  });

  it("leaves the filters to the commit", () => {
    const { controller, valueChanged, element } = field("1", [FilteringTextInputFormatter.digitsOnly]);
    fireEvent.compositionStart(element);
    composing(element, "1zh");
    expect(element).toHaveValue("1zh");
    composing(element, "1中");
    fireEvent.compositionEnd(element);
    expect(element).toHaveValue("1");
    expect(controller.text).toBe("1");
    // The filter takes the committed character away again, so the text equals what the controller
    // already held and there is nothing to report.
    expect(valueChanged).not.toHaveBeenCalled();
  });

  it.each([
    ["cleared", ""],
    ["set to other text", "张三"],
    ["set to the committed text again", "名名"],
  ])("text %s by code ends the composition and wins", (_case, text) => {
    const { controller, valueChanged, element } = field("名名");
    pinyinZhong(element, "名名");
    // In the last case the controller already holds this very text, so a mere comparison of values
    // would see no change, yet the element still shows "名名zhong" and has to be reset.
    act(() => {
      controller.text = text;
    });
    expect(element).toHaveValue(text);
    // The input method's own end of the composition that follows changes nothing.
    fireEvent.compositionEnd(element);
    expect(element).toHaveValue(text);
    expect(controller.text).toBe(text);
    expect(valueChanged).not.toHaveBeenCalled();
  });

  it("takes typed text as before once the composition is over", () => {
    const { controller, valueChanged, element } = field("");
    pinyinZhong(element, "");
    composing(element, "中");
    fireEvent.compositionEnd(element);
    committed(element, "中ab");
    // The fourth character is cut, which leaves the held "中ab"; hence only two reports below.
    committed(element, "中abc");
    expect(element).toHaveValue("中ab");
    expect(controller.text).toBe("中ab");
    expect(valueChanged.mock.calls).toEqual([["中"], ["中ab"]]);
  });
});

/** The user's own edit: the field holds `value` with the caret at `caret`, then reports the input. */
async function typedAt(element: HTMLInputElement, value: string, caret: number) {
  element.focus();
  // The prototype's setter, as a browser's own edit: React then sees a change.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(element, value);
  // Setting the value moves the caret to the end, so the caret is placed afterwards, and before
  // the event, whose handler needs the user's position.
  element.setSelectionRange(caret, caret);
  fireEvent.input(element);
  // The caret is put back in a microtask of the handler's.
  await act(async () => {});
}

describe("CustomTextField's caret after the filters and the limit", () => {
  it.each([
    ["a refused letter in the middle", "138", [FilteringTextInputFormatter.digitsOnly], "1a38", 2, "138", 1],
    ["a digit into a full field", "138", [], "1538", 2, "138", 1],
    ["a paste losing its letters", "13", [FilteringTextInputFormatter.digitsOnly], "1a5b3", 4, "153", 2],
    ["a paste cut at the limit", "1", [], "1abcd", 5, "1ab", 3],
    ["a paste before the text, cut at the limit", "12", [], "abc12", 3, "a12", 1],
  ] as const)(
    "%s leaves it after what was kept",
    async (_case, before, formatters, edited, caret, shown, at) => {
      const { controller, element } = field(before, formatters);
      // The caret counts only the kept characters before it. For "1a5b3" with the caret at 4,
      // "1a5b" shrinks to "15", which gives 2. For "abc12" with the caret at 3, the field held
      // "12" and has room for one more, so only "a" stays and the caret goes to 1.
      await typedAt(element, edited, caret);
      expect(controller.text).toBe(shown);
      expect(element).toHaveValue(shown);
      expect([element.selectionStart, element.selectionEnd]).toEqual([at, at]);
    },
  );

  it("leaves an accepted edit's caret to the browser", async () => {
    // Nothing is refused here: "153" just fits. A field that rewrote its value anyway would push
    // the caret to the end, 3 instead of 2.
    const { element } = field("13");
    await typedAt(element, "153", 2);
    expect([element.selectionStart, element.selectionEnd]).toEqual([2, 2]);
  });
});

describe("CustomTextField's action key", () => {
  it.each([
    ["a one-line field without an action", 1, undefined, "done"],
    ["a field of several lines without an action, its new-line key", 8, undefined, null],
    ["a field of several lines told done", 8, "done", "done"],
    ["a one-line field left to the platform", 1, null, null],
  ] as const)("reads as %s", (_name, maxLines, action, shown) => {
    // An action of `undefined` lets the field choose by its line count, while `null` sets no
    // attribute even on one line.
    render(<CustomTextField hint="内容" maxLines={maxLines} textInputAction={action} />);
    expect(screen.getByPlaceholderText("内容").getAttribute("enterkeyhint")).toBe(shown);
  });
});

describe("CustomTextField's Enter", () => {
  it.each([
    ["a one-line field's done puts the keyboard away", 1, undefined, {}, false],
    [
      "an Enter that commits a composition leaves the field focused",
      1,
      undefined,
      { isComposing: true },
      true,
    ],
    ["a field of several lines keeps the focus for its new line", 8, undefined, {}, true],
    ["a one-line field left to the platform keeps the focus", 1, null, {}, true],
  ] as const)("%s", (_name, maxLines, action, init, focused) => {
    const focus = new FocusNode();
    render(<CustomTextField hint="内容" maxLines={maxLines} textInputAction={action} focus={focus} />);
    const element = screen.getByPlaceholderText("内容");
    act(() => element.focus());
    expect(focus.hasFocus).toBe(true);
    // During a composition Enter belongs to the input method, so that case must not be taken for
    // "done".
    fireEvent.keyDown(element, { key: "Enter", ...init });
    expect(element === document.activeElement).toBe(focused);
    // The node is checked beside the element, since it must follow a blur that the field itself
    // causes.
    expect(focus.hasFocus).toBe(focused);
  });
});
