import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import styles from "./dialog.module.css";

export type MainAxisAlignment = "start" | "center" | "end" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const JUSTIFY: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  // "safe": a dialog taller than the screen starts at its top, where it can be scrolled from.
  center: "safe center",
  end: "flex-end",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/**
 * The full-screen column a dialog lays itself out in. A tap on its empty
 * parts is a tap on the barrier: it asks the route to close the way the back
 * key does, when the dialog was opened with a dismissible barrier that is
 * no longer guarded.
 */
export function DialogScreen(props: {
  children: ReactNode;
  alignment?: MainAxisAlignment;
  style?: CSSProperties;
}) {
  const { children, alignment = "center", style } = props;
  const context = useOptionalRouteContext();
  const onClick = (event: MouseEvent) => {
    if (event.target !== event.currentTarget || !context) return;
    void context.navigator.tapBarrier(context.route);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the pointer-only barrier; the back key is its keyboard form
    // biome-ignore lint/a11y/noStaticElementInteractions: same barrier, drawn by the dialog's own empty space
    <div
      className={styles.screen}
      style={{ justifyContent: JUSTIFY[alignment], ...style }}
      data-testid="dialog-screen"
      onClick={onClick}
    >
      {children}
    </div>
  );
}
