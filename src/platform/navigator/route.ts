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
  /**
   * Dialogs and sheets: for this many milliseconds from the route's first
   * drawn frame, a tap on the barrier does nothing (by default none). The
   * back key is not held back.
   */
  barrierGuardMs?: number;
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
  readonly barrierGuardMs: number;
  /** From when a barrier tap counts: unknown (never yet) until the first frame of a guarded route is drawn. */
  #barrierOpensAt: number;
  readonly #willPop = new Set<WillPopHandler>();

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? "page";
    this.build = options.build;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
    this.barrierGuardMs = Math.max(0, options.barrierGuardMs ?? 0);
    this.#barrierOpensAt = this.barrierGuardMs > 0 ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
  }

  /** The view drew the route's first frame at `time`: a barrier guard runs from there. Only the first call counts. */
  firstFrameDrawn(time: number): void {
    if (this.#barrierOpensAt === Number.POSITIVE_INFINITY) this.#barrierOpensAt = time + this.barrierGuardMs;
  }

  /** Whether a tap on the barrier at `time` asks the route to close. */
  barrierTakesTap(time: number): boolean {
    return this.barrierDismissible && time >= this.#barrierOpensAt;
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
      barrierGuardMs: this.barrierGuardMs,
    };
  }

  toString(): string {
    return `Route(${this.name})`;
  }
}
