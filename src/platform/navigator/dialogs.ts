import type { ReactNode } from "react";
import { navigatorKey } from "./navigator_key";
import type { Route, RouteOptions } from "./route";

export interface DialogOptions {
  /** The dialog's route name, its type name ("DefaultDialog", …). */
  name: string;
  builder: () => ReactNode;
  /** Whether a tap on the barrier asks the dialog to close (its back-key guard still decides). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** For this long from its first drawn frame a tap on the barrier does nothing: `BARRIER_GUARD_MS` unless given, 0 for none. */
  barrierGuardMs?: number;
}

/**
 * The barrier guard of every dialog and sheet. Each opens under the finger
 * that asked for it, on the tap itself or on the reply to it, which can come
 * before the second tap of a double tap (some 300 ms after the first): that
 * tap would land on the barrier that has just opened and close the dialog
 * unseen.
 */
export const BARRIER_GUARD_MS = 500;

function guard(options: DialogOptions): Pick<RouteOptions, "barrierGuardMs"> {
  return { barrierGuardMs: options.barrierGuardMs ?? BARRIER_GUARD_MS };
}

function dialogRoute(options: DialogOptions): RouteOptions {
  return {
    name: options.name,
    kind: "dialog",
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}),
    ...guard(options),
  };
}

/** Opens a dialog as a route of the root navigator; the route is returned so its opener can remove it. */
export function showDialog(options: DialogOptions): Route {
  return navigatorKey.currentState.push(dialogRoute(options));
}

/** A dialog built ahead of its showing. */
export interface PreparedDialog {
  /** Opens the dialog (the tree built for it); returns its route. */
  show(): Route;
  /** Drops the dialog if it has not been shown. */
  discard(): void;
}

/**
 * Builds a dialog ahead, hidden and with none of its effects, on the root
 * navigator, for an opener that knows it will show it soon (after a delay):
 * the showing then only reveals what is built.
 */
export function prepareDialog(options: DialogOptions): PreparedDialog {
  const navigator = navigatorKey.currentState;
  const route = navigator.prepare(dialogRoute(options));
  let shown = false;
  return {
    show: () => {
      shown = true;
      return navigator.pushPrepared(route);
    },
    discard: () => {
      if (!shown) navigator.discardPrepared(route);
    },
  };
}

/** Opens a bottom sheet as a route of the root navigator. */
export function showBottomSheet(options: DialogOptions): Route {
  return navigatorKey.currentState.push({
    name: options.name,
    kind: "sheet",
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor ? { barrierColor: options.barrierColor } : {}),
    ...guard(options),
  });
}
