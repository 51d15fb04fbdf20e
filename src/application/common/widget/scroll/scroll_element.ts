import { createContext, useContext } from "react";

/** The scroll container that the views below it scroll in; none until it is mounted. */
export const ScrollElementContext = createContext<HTMLElement | null>(null);

export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}
