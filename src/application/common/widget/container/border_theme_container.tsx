/*
 * Wraps its children in an inline flex box that centres them, with padding scaled from design
 * pixels but a border and corners of fixed size.
 */
import type { ReactNode } from "react";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";

/** A thin accent-coloured frame, as around the SMS-code button. */
export function BorderThemeContainer(props: { children?: ReactNode }) {
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `${UI.sHeight(16)}px ${UI.sWidth(40)}px`,
        border: `1px solid ${Palette.accent}`,
        borderRadius: 4,
      }}
    >
      {props.children}
    </div>
  );
}
