import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from "react";
import { CLICK_INTERVAL_MS } from "./click_window";
import { TapHandler } from "./tap_handler";

/**
 * How the area takes hits. In the DOM every pixel of the child's box already
 * counts, so the three differ only in intent; they are kept so callers say
 * what they mean when they give the wrapper a box of its own.
 */
export type HitTestBehavior = "deferToChild" | "opaque" | "translucent";

/**
 * Who the control is for assistive technology and the keyboard.
 * - "child": the view inside is a control of its own (a `<button>`, a tab, a
 *   link), whose click, also from Enter or Space, reaches the wrapper; or
 *   nothing inside is one, for an area that only takes taps in (its login check).
 * - "button": the wrapper is the button: a box of its own (give it a class
 *   or style) with a tab stop, which takes Enter and Space as taps and is named
 *   by its text, or by `label` when it has none.
 */
export type TapSemantics = "child" | "button";

export interface CustomClickWidgetProps {
  children: ReactNode;
  /** Runs on every tap, or only between single clicks when `singleClick` is given. */
  onTap?: (() => void) | undefined;
  /** Runs at most once per interval. */
  singleClick?: (() => void) | undefined;
  onLongPress?: (() => void) | undefined;
  behavior?: HitTestBehavior | undefined;
  /** Every tap first requires a login; without one it starts the login flow. */
  needLogin?: boolean | undefined;
  interval?: number | undefined;
  /** With a class or style the wrapper becomes a box of its own (a larger tap area); without, it adds no box. */
  className?: string | undefined;
  style?: CSSProperties | undefined;
  /** "child" when absent. */
  semantics?: TapSemantics | undefined;
  /** The spoken name of a "button" wrapper without text of its own (a picture). */
  label?: string | undefined;
  testId?: string | undefined;
}

const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 10;

/** The general tap wrapper: login check, one single click per second, long press. */
export function CustomClickWidget(props: CustomClickWidgetProps) {
  const { children, onLongPress, behavior = "deferToChild", className, style, semantics = "child" } = props;
  const handler = useRef<TapHandler | null>(null);
  handler.current ??= new TapHandler(props.interval ?? CLICK_INTERVAL_MS);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const onClick = (event: MouseEvent) => {
    // The innermost wrapper takes the tap, as nested tap areas expect.
    event.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    handler.current?.handle(props);
  };

  // A button wrapper takes Enter (on the press) and Space (on the release,
  // its press not scrolling the page) as a tap, as a <button> does: through
  // the same login check and click guard. Keys of a control inside are its own.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter") {
      event.preventDefault();
      event.stopPropagation();
      handler.current?.handle(props);
    } else if (event.key === " ") {
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || event.key !== " ") return;
    event.preventDefault();
    event.stopPropagation();
    handler.current?.handle(props);
  };

  const onPointerDown = (event: PointerEvent) => {
    longPressed.current = false;
    if (!onLongPress) return;
    cancelPress();
    const timer = setTimeout(() => {
      press.current = null;
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
    press.current = { timer, x: event.clientX, y: event.clientY };
  };

  const onPointerMove = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TOUCH_SLOP_PX) cancelPress();
  };

  const pointer = {
    onPointerDown,
    onPointerMove,
    onPointerUp: cancelPress,
    onPointerCancel: cancelPress,
    onPointerLeave: cancelPress,
    onContextMenu: onLongPress ? (event: MouseEvent) => event.preventDefault() : undefined,
  };
  if (semantics === "button") {
    return (
      // biome-ignore lint/a11y/useSemanticElements: the wrapper holds block views (rows, pictures), which a <button> may not
      <div
        role="button"
        tabIndex={0}
        aria-label={props.label}
        className={className}
        style={style}
        data-hit-test={behavior}
        data-testid={props.testId}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        {...pointer}
      >
        {children}
      </div>
    );
  }
  const boxed = className !== undefined || style !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a wrapper that adds taps to whatever view it holds; the view inside carries its own role
    // biome-ignore lint/a11y/useKeyWithClickEvents: same wrapper; the control inside takes the keys, and its click reaches the wrapper
    <div
      className={className}
      style={boxed ? style : { display: "contents" }}
      data-hit-test={behavior}
      data-testid={props.testId}
      onClick={onClick}
      {...pointer}
    >
      {children}
    </div>
  );
}
