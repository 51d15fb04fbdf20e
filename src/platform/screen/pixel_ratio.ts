/** Device pixels per CSS pixel; 1 where the host does not say. */
export function screenPixelRatio(): number {
  return typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
}
