/**
 * The two standard icons of the platform's icon set that the views draw:
 * the right-pointing arrow of a menu row and the close cross. Our own
 * drawings, on a 24 × 24 grid.
 */

import * as Palette from "#/styles/palette";

export function RightArrowIcon(props: { size?: number; color?: string }) {
  const { size = 24, color = Palette.arrow } = props;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      aria-hidden="true"
      style={{ flex: "none" }}
      data-icon="right-arrow"
    >
      <path d="m9 5 7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon(props: { size: number; color: string }) {
  const { size, color } = props;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="close">
      <path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

export function AddIcon(props: { size: number; color: string }) {
  const { size, color } = props;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="add">
      <path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
