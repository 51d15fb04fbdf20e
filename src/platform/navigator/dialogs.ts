import type { ReactNode } from "react";
import { navigatorKey } from "./navigator_key";
import type { Route } from "./route";

export interface DialogOptions {
  /** The dialog's route name, its type name ("DefaultDialog", …). */
  name: string;
  builder: () => ReactNode;
  /** Whether a tap on the barrier asks the dialog to close (its back-key guard still decides). */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/** Opens a dialog as a route of the root navigator; the route is returned so its opener can remove it. */
export function showDialog(options: DialogOptions): Route {
  return navigatorKey.currentState.push({
    name: options.name,
    kind: "dialog",
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}),
  });
}

/** Opens a bottom sheet as a route of the root navigator. */
export function showBottomSheet(options: DialogOptions): Route {
  return navigatorKey.currentState.push({
    name: options.name,
    kind: "sheet",
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}),
  });
}
