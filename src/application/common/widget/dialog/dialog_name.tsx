import type { ReactNode } from "react";
import { useDialogNameId } from "#/platform/navigator/route_context";

/**
 * What names the enclosing dialog or sheet for assistive technology: its
 * title, else its message. It adds no box, so the layout stays as drawn.
 */
export function DialogName(props: { children: ReactNode }) {
  return (
    <span id={useDialogNameId()} style={{ display: "contents" }}>
      {props.children}
    </span>
  );
}

/** The name of a dialog or sheet that shows neither a title nor a message: read, not drawn. */
export function HiddenDialogName(props: { text: string }) {
  return (
    <span id={useDialogNameId()} hidden>
      {props.text}
    </span>
  );
}
