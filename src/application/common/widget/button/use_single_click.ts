import { useRef } from "react";
import { SingleClickMixin } from "./single_click_mixin";

/** The guard of one mounted button; a remounted button gets a fresh one. */
export function useSingleClick(): SingleClickMixin {
  const guard = useRef<SingleClickMixin | null>(null);
  guard.current ??= new SingleClickMixin();
  return guard.current;
}
