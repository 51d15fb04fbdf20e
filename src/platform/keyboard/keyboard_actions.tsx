import { type ReactNode, type RefObject, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import styles from "./keyboard_actions.module.css";
import { useKeyboardInset } from "./keyboard_inset";

export type FocusNode = RefObject<HTMLElement | null>;

export interface KeyboardActionsItem {
  focusNode: FocusNode;
  enabled?: boolean;
  /** The bar's buttons while this node has the focus, at the right end. */
  toolbarButtons?: ReadonlyArray<(node: FocusNode) => ReactNode>;
}

export interface KeyboardActionsConfig {
  /** Whether the bar offers moving to the previous and next field. */
  nextFocus?: boolean;
  keyboardBarColor?: string;
  keyboardSeparatorColor?: string;
  actions: readonly KeyboardActionsItem[];
}

function activeIndexOf(actions: readonly KeyboardActionsItem[], element: EventTarget | null): number {
  return actions.findIndex((item) => item.enabled !== false && item.focusNode.current === element);
}

/** Pressing a bar button must not take the focus away from the field first. */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

function Chevron(props: { up: boolean }) {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden="true"
    >
      <path d={props.up ? "m6 15 6-6 6 6" : "m6 9 6 6 6-6"} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A bar just above the soft keyboard while one of the given fields has the
 * focus, with that field's buttons and, when asked, moves between fields.
 */
export function KeyboardActions(props: { config: KeyboardActionsConfig; children: ReactNode }) {
  const { config, children } = props;
  const { actions } = config;
  const [active, setActive] = useState(-1);
  const inset = useKeyboardInset();

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => setActive(activeIndexOf(actions, event.target));
    const onFocusOut = (event: FocusEvent) => setActive(activeIndexOf(actions, event.relatedTarget));
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("focusout", onFocusOut);
    setActive(activeIndexOf(actions, document.activeElement));
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("focusout", onFocusOut);
    };
  }, [actions]);

  const item = actions[active];
  const moveTo = (index: number) => actions[index]?.focusNode.current?.focus();
  const bar = item ? (
    <div
      className={styles.bar}
      role="toolbar"
      style={{
        bottom: inset,
        background: config.keyboardBarColor ?? "#eeeeee",
        borderTopColor: config.keyboardSeparatorColor ?? "transparent",
      }}
    >
      {config.nextFocus && actions.length > 1 ? (
        <div className={styles.arrows}>
          <button
            type="button"
            className={styles.barButton}
            aria-label="上一项"
            disabled={active === 0}
            onMouseDown={keepFocus}
            onClick={() => moveTo(active - 1)}
          >
            <Chevron up />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label="下一项"
            disabled={active === actions.length - 1}
            onMouseDown={keepFocus}
            onClick={() => moveTo(active + 1)}
          >
            <Chevron up={false} />
          </button>
        </div>
      ) : null}
      <div className={styles.spacer} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the field focused while a bar button is pressed */}
      <div style={{ display: "flex" }} onMouseDown={keepFocus}>
        {(item.toolbarButtons ?? []).map((build, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are a fixed list per field
          <span key={index}>{build(item.focusNode)}</span>
        ))}
      </div>
    </div>
  ) : null;

  return (
    <>
      {children}
      {bar ? createPortal(bar, document.body) : null}
    </>
  );
}
