import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { UI } from "#/framework/util/ui";
import styles from "./custom_text_field.module.css";
import type { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import {
  applyFormatters,
  caretAfterFilter,
  fitInsertion,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from "./text_input_formatter";

export interface CustomTextFieldProps {
  hint?: string | null | undefined;
  /** One line, a fixed number of lines, or none: the field grows with its text. */
  maxLines?: number | null | undefined;
  inputFormatters?: readonly TextInputFormatter[] | null | undefined;
  /** Inner spacing around the text, as CSS padding. */
  contentPadding?: string | undefined;
  controller?: TextEditingController | undefined;
  focus?: FocusNode | undefined;
  maxLength?: number | null | undefined;
  obscureText?: boolean | undefined;
  /**
   * The keyboard's action key; when absent "done" for a one-line field, and
   * the new-line key for a field of several lines; the platform's own for null.
   */
  textInputAction?: TextInputAction | null | undefined;
  textInputType?: TextInputType | null | undefined;
  valueChanged?: ((text: string) => void) | undefined;
  /** A name for assistive technology and tests when the hint is not enough. */
  label?: string | undefined;
}

const INPUT_MODES: Record<TextInputType, "text" | "numeric" | "tel" | "email" | "url"> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  phone: "tel",
  emailAddress: "email",
  url: "url",
};

/**
 * Puts the caret back where the user's edit ended once the field shows
 * `shown` in place of what was typed: React writes a controlled field's
 * value after the change handler (its own render, or the restore of a
 * refused change), and the browser then moves the caret to the end. A
 * microtask of the handler's runs after both.
 */
function keepCaret(element: HTMLInputElement | HTMLTextAreaElement, edited: string, shown: string): void {
  const caret = element.selectionEnd;
  if (caret === null) return;
  const at = caretAfterFilter(edited, caret, shown);
  queueMicrotask(() => {
    if (element.value !== shown || element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(at, at);
  });
}

/** Counts the way a field's `maxLength` does: by code point. */
const codePoints = (text: string): string[] => Array.from(text);

/**
 * The app's styled text field: no border, the hint in light grey, filters
 * and the limit applied to each committed change. While an input method
 * composes (pinyin, say), the field shows what it composes and leaves it
 * alone: the filters, the limit, the controller and `valueChanged` see the
 * text once it is committed.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    hint,
    maxLines = 1,
    inputFormatters,
    contentPadding,
    focus,
    maxLength,
    obscureText = false,
    textInputType,
    valueChanged,
    label,
  } = props;
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController();
  const controller = props.controller ?? own.current;
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  // What the input method shows while it composes; null otherwise. Rendering
  // it back keeps React from writing the controller's text into the
  // composition, which would break it.
  const [composed, setComposed] = useState<string | null>(null);
  // Text set from code (a clear, `setCurrentText`) ends a composition and wins.
  useEffect(() => controller.subscribe(() => setComposed(null)), [controller]);
  useEffect(
    () => () => {
      controller.composing = false;
    },
    [controller],
  );
  const area = useRef<HTMLTextAreaElement | null>(null);
  // Stable, so a re-render never detaches the element (which would end its focus).
  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      area.current = element instanceof HTMLTextAreaElement ? element : null;
      focus?.attach(element);
    },
    [focus],
  );
  const singleLine = maxLines === 1;
  // A key that reads "done" on a field of several lines would still type a
  // new line there: such a field keeps its new-line key unless told otherwise.
  const textInputAction =
    props.textInputAction === undefined ? (singleLine ? "done" : null) : props.textInputAction;

  // A field without a line count grows with its text.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || maxLines !== null) return;
    element.style.height = "auto";
    element.style.height = `${element.scrollHeight}px`;
  });

  // Runs the filters and the limit over a committed change, with the text
  // before it (before the whole composition, for a committed one).
  const commit = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const value = element.value;
    controller.composing = false;
    setComposed(null);
    let next = applyFormatters(inputFormatters ?? undefined, value, controller.text);
    if (maxLength != null) next = fitInsertion(next, controller.text, maxLength, codePoints);
    if (next !== value) keepCaret(element, value, next);
    // A change the filters refuse leaves the text as it was; the field
    // shows the controller's text again.
    if (next === controller.text) return;
    controller.text = next;
    valueChanged?.(next);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if ((event.nativeEvent as Partial<InputEvent>).isComposing === true) {
      controller.composing = true;
      setComposed(event.target.value);
      return;
    }
    // The first input that is not part of a composition commits it, where
    // a browser sends that before `compositionend` (or sends no end at all).
    commit(event.target);
  };
  const onCompositionStart = (_event: CompositionEvent) => {
    controller.composing = true;
  };
  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Already committed by an input event, or ended by text set from code.
    if (!controller.composing) return;
    commit(event.currentTarget);
  };
  // "Done" on a one-line field puts the keyboard away, as the key says; an
  // Enter that commits an input method's composition is the method's own.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!singleLine || textInputAction !== "done" || event.key !== "Enter") return;
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    event.currentTarget.blur();
  };
  const onFocus = (_event: FocusEvent) => focus?.setFocused(true);
  const onBlur = (_event: FocusEvent) => focus?.setFocused(false);

  const style: CSSProperties & Record<"--hint-font-size", string> = {
    fontSize: UI.sFontSize(32),
    "--hint-font-size": `${UI.sFontSize(28)}px`,
    ...(contentPadding ? { padding: contentPadding } : { padding: 0 }),
  };
  const keyboard = textInputType ?? (singleLine ? "text" : "multiline");
  const common = {
    className: styles.field,
    style,
    value: composed ?? text,
    placeholder: hint ?? undefined,
    "aria-label": label ?? hint ?? undefined,
    // No `maxLength` attribute: the browser would cut a paste to the limit
    // before the filters drop what they refuse ("138 0013 8000" would keep
    // nine digits); a committed change is filtered first, then limited.
    inputMode: INPUT_MODES[keyboard],
    enterKeyHint: textInputAction ?? undefined,
    autoComplete: "off",
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onKeyDown,
    onFocus,
    onBlur,
  } as const;

  if (singleLine) {
    return (
      <input
        {...common}
        ref={attach}
        type={obscureText ? "password" : textInputType === "phone" ? "tel" : "text"}
      />
    );
  }
  return <textarea {...common} ref={attach} rows={maxLines ?? 1} />;
}
