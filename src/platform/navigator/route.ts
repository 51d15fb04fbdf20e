import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog" | "sheet";

/** What a caller gives to push a route. */
export interface RouteOptions {
  /** The route's name: a page's `routeName` ("/index" for the tab shell). */
  name: string;
  kind?: RouteKind;
  build: () => ReactNode;
  /** Dialogs and sheets: whether a tap on the barrier asks the route to close. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the barrier's colour (CSS). */
  barrierColor?: string;
}

export type WillPopHandler = () => boolean | Promise<boolean>;

let nextId = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class Route {
  readonly id = nextId++;
  readonly name: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly #willPop = new Set<WillPopHandler>();

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? "page";
    this.build = options.build;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
  }

  /** Registers a back-key guard on this route; returns its removal. */
  addWillPop(handler: WillPopHandler): () => void {
    this.#willPop.add(handler);
    return () => {
      this.#willPop.delete(handler);
    };
  }

  /** Asks every guard of the route; the route may be left only when all answer true. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.#willPop]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** What a new route like this one is made from. */
  get options(): RouteOptions {
    return {
      name: this.name,
      kind: this.kind,
      build: this.build,
      barrierDismissible: this.barrierDismissible,
      barrierColor: this.barrierColor,
    };
  }

  toString(): string {
    return `Route(${this.name})`;
  }
}
