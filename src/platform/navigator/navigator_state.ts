import { frameScheduler } from "../animation/frame_scheduler";
import { showPendingNow } from "../render/deferred_store";
import { Route, type RouteOptions } from "./route";

type Listener = () => void;

/** What the view draws: the stack, and the routes built ahead of it. */
export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  readonly prepared: readonly Route[];
}

/**
 * The stack of routes. Pages, dialogs and bottom sheets are all routes;
 * covered routes stay mounted and keep their state. All operations take
 * effect at once and notify the view.
 *
 * A route may also be prepared: built ahead, off the stack and hidden, with
 * none of its effects run, so that the replacement that opens it later only
 * reveals the tree that is already there.
 */
export class NavigatorState {
  #routes: readonly Route[] = [];
  #prepared: readonly Route[] = [];
  #snapshot: NavigatorSnapshot = { routes: this.#routes, prepared: this.#prepared };
  readonly #listeners = new Set<Listener>();
  /** Called when the bottom route is left by the back key: the app ends. */
  onExit: () => void = () => {};

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  /** The routes built ahead, none of them on the stack. */
  get prepared(): readonly Route[] {
    return this.#prepared;
  }

  /** The stack and the prepared routes, one object per change (for the view's store). */
  get snapshot(): NavigatorSnapshot {
    return this.#snapshot;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(routes: readonly Route[], prepared: readonly Route[] = this.#prepared): void {
    // A route opened for a state (a dialog a listener opens) never shows
    // over a page that still draws an older one: whatever views still wait
    // to render their latest state are rendered with this change.
    showPendingNow();
    this.#routes = routes;
    this.#prepared = prepared;
    this.#snapshot = { routes, prepared };
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Builds a route ahead, hidden and off the stack: its view is rendered,
   * but none of its effects run until a replacement opens it. The next
   * `pushReplacement` or `replaceRoute` with a route of the same name takes
   * this route (and its rendered tree) instead of making a new one; a push
   * never does, so a fresh page stays fresh. A second preparation of the
   * same name replaces the first.
   */
  prepare(options: RouteOptions): Route {
    const route = new Route(options);
    this.#set(this.#routes, [...this.#prepared.filter((r) => r.name !== route.name), route]);
    return route;
  }

  /** Drops a prepared route that will not be opened; false when it is not (or no longer) prepared. */
  discardPrepared(route: Route): boolean {
    if (!this.#prepared.includes(route)) return false;
    this.#set(
      this.#routes,
      this.#prepared.filter((r) => r !== route),
    );
    return true;
  }

  /**
   * Opens a prepared route on top of the stack, with the tree built for it.
   * A route that is no longer prepared (discarded, or replaced by a second
   * preparation) is pushed afresh from the same options.
   */
  pushPrepared(route: Route): Route {
    if (!this.#prepared.includes(route)) return this.push(route.options);
    this.#set(
      [...this.#routes, route],
      this.#prepared.filter((r) => r !== route),
    );
    return route;
  }

  /** The prepared route of that name, taken off the prepared list, or a new route. */
  #routeFor(options: RouteOptions): { route: Route; prepared: readonly Route[] } {
    const ready = this.#prepared.find((r) => r.name === options.name);
    if (!ready) return { route: new Route(options), prepared: this.#prepared };
    return { route: ready, prepared: this.#prepared.filter((r) => r !== ready) };
  }

  contains(route: Route): boolean {
    return this.#routes.includes(route);
  }

  /** True when the route is above the bottom of the stack. */
  canPopRoute(route: Route): boolean {
    const index = this.#routes.indexOf(route);
    return index > 0;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  push(options: RouteOptions): Route {
    const route = new Route(options);
    this.#set([...this.#routes, route]);
    return route;
  }

  /** Pops the top route without asking its guards. Does nothing on an empty stack. */
  pop(): boolean {
    if (this.#routes.length === 0) return false;
    this.#set(this.#routes.slice(0, -1));
    return true;
  }

  /** Replaces the top route (with the prepared route of that name, when there is one). */
  pushReplacement(options: RouteOptions): Route {
    const { route, prepared } = this.#routeFor(options);
    this.#set([...this.#routes.slice(0, -1), route], prepared);
    return route;
  }

  /**
   * Replaces a given route wherever it stands. When that route has already
   * left the stack, nothing happens and none is returned: a late second
   * replacement can never stack a second page. A prepared route of the new
   * route's name is taken, with its tree.
   */
  replaceRoute(oldRoute: Route, options: RouteOptions): Route | undefined {
    const index = this.#routes.indexOf(oldRoute);
    if (index < 0) return undefined;
    const { route, prepared } = this.#routeFor(options);
    const next = [...this.#routes];
    next[index] = route;
    this.#set(next, prepared);
    return route;
  }

  /**
   * Pushes a route, then removes the routes beneath it from the top down
   * until `keep` answers true for one; that route and all beneath it stay.
   */
  pushAndRemoveUntil(options: RouteOptions, keep: (route: Route) => boolean): Route {
    const route = new Route(options);
    let cut = this.#routes.length;
    while (cut > 0) {
      const candidate = this.#routes[cut - 1] as Route;
      if (keep(candidate)) break;
      cut -= 1;
    }
    this.#set([...this.#routes.slice(0, cut), route]);
    return route;
  }

  /** Pops routes until `stop` answers true for the top one (or one route is left). */
  popUntil(stop: (route: Route) => boolean): void {
    let end = this.#routes.length;
    while (end > 1 && !stop(this.#routes[end - 1] as Route)) end -= 1;
    if (end !== this.#routes.length) this.#set(this.#routes.slice(0, end));
  }

  /** Removes one route wherever it stands; false when it is no longer on the stack. */
  removeRoute(route: Route): boolean {
    if (!this.#routes.includes(route)) return false;
    this.#set(this.#routes.filter((r) => r !== route));
    return true;
  }

  /**
   * Asks a route to close, the way the back key and a barrier tap do: its
   * guards decide; a route that may go is removed. At the bottom of the
   * stack the app leaves instead.
   */
  async maybePopRoute(route: Route): Promise<boolean> {
    if (!this.#routes.includes(route)) return false;
    if (!(await route.willPop())) return false;
    if (!this.#routes.includes(route)) return false;
    if (this.#routes.length <= 1) {
      this.onExit();
      return true;
    }
    return this.removeRoute(route);
  }

  /**
   * A tap on a route's barrier, or on what its view draws as barrier: asks
   * the route to close as the back key does, unless the barrier is not
   * dismissible or still guarded; then the tap does nothing at all.
   */
  tapBarrier(route: Route): Promise<boolean> {
    if (!route.barrierTakesTap(frameScheduler.now())) return Promise.resolve(false);
    return this.maybePopRoute(route);
  }

  /** The back key (Android, or the browser's Back): the top route's guards decide. */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) {
      this.onExit();
      return true;
    }
    return this.maybePopRoute(top);
  }
}
