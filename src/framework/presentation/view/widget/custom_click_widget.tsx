import {
  type CSSProperties,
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
}

const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 10;

/** The general tap wrapper: login check, one single click per second, long press. */
export function CustomClickWidget(props: CustomClickWidgetProps) {
  const { children, onLongPress, behavior = "deferToChild", className, style } = props;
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

  const boxed = className !== undefined || style !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a wrapper that adds taps to whatever view it holds; the view inside carries its own role
    // biome-ignore lint/a11y/useKeyWithClickEvents: same wrapper; keyboard access belongs to the wrapped control
    <div
      className={className}
      style={boxed ? style : { display: "contents" }}
      data-hit-test={behavior}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={onLongPress ? (event) => event.preventDefault() : undefined}
    >
      {children}
    </div>
  );
}
