import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import * as Palette from "#/styles/palette";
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

/** The bar's height with its top border (see the style sheet). */
const BAR_HEIGHT = 46;

/** The CSS property that tells scrolling views how much the keyboard and its bar cover. */
export const COVER_PROPERTY = "--keyboard-cover";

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
  const shown = item !== undefined;

  // While the bar shows, the keyboard and the bar cover the bottom of the
  // window; scrolling views with fields leave that much room at their end
  // (`--keyboard-cover`), and the focused field is kept clear of it.
  // A tap on a button below the field takes the focus from the field on its
  // way down; the room stays until the tap is over, or the button would move
  // away from under the finger before the tap lands.
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const hold = () => setHeld(true);
    document.addEventListener("pointerdown", hold, true);
    return () => document.removeEventListener("pointerdown", hold, true);
  }, [shown]);
  useEffect(() => {
    if (!held) return;
    // The release has been hit-tested by now, so the click goes where the
    // press went whatever moves after.
    const release = () => setHeld(false);
    document.addEventListener("pointerup", release, true);
    document.addEventListener("pointercancel", release, true);
    return () => {
      document.removeEventListener("pointerup", release, true);
      document.removeEventListener("pointercancel", release, true);
    };
  }, [held]);
  const covered = shown || held;

  useLayoutEffect(() => {
    if (!covered) return;
    const root = document.documentElement;
    root.style.setProperty(COVER_PROPERTY, `${inset + BAR_HEIGHT}px`);
    return () => {
      root.style.removeProperty(COVER_PROPERTY);
    };
  }, [covered, inset]);
  useLayoutEffect(() => {
    if (active < 0 || inset < 0) return;
    const focused = document.activeElement;
    // (Test DOMs have no scrolling.)
    if (focused instanceof HTMLElement && typeof focused.scrollIntoView === "function")
      focused.scrollIntoView({ block: "nearest" });
  }, [active, inset]);

  const moveTo = (index: number) => actions[index]?.focusNode.current?.focus();
  const bar = item ? (
    <div
      className={styles.bar}
      role="toolbar"
      style={{
        bottom: inset,
        background: config.keyboardBarColor ?? Palette.keyboardBar,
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
