/*
 * Draws a white block around its children, with defaults that a caller can replace one by one.
 */
import type { CSSProperties, ReactNode } from "react";
import * as Palette from "#/styles/palette";

export interface RadiusContainerProps {
  children?: ReactNode;
  height?: number | undefined;
  padding?: CSSProperties["padding"];
  margin?: CSSProperties["margin"];
  borderRadius?: CSSProperties["borderRadius"];
  /** A CSS background image, e.g. `url(…)`. */
  backgroundImage?: string | undefined;
}

/** A white box with the app's usual card margins and side padding. */
export function RadiusContainer(props: RadiusContainerProps) {
  const {
    children,
    height,
    padding = "0 15px",
    margin = "4px 10px 0 10px",
    borderRadius,
    backgroundImage,
  } = props;
  // Order matters: the `background` shorthand resets the background image, so it must precede
  // `backgroundImage`. Absent height, radius and image add no key at all.
  return (
    <div
      style={{
        background: Palette.white,
        padding,
        margin,
        ...(height !== undefined ? { height } : {}),
        ...(borderRadius !== undefined ? { borderRadius } : {}),
        ...(backgroundImage
          ? { backgroundImage, backgroundSize: "cover", backgroundPosition: "center" }
          : {}),
      }}
    >
      {children}
    </div>
  );
}
