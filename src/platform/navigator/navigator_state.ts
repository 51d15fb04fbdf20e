import { Route, type RouteOptions } from "./route";

type Listener = () => void;

/**
 * The stack of routes. Pages, dialogs and bottom sheets are all routes;
 * covered routes stay mounted and keep their state. All operations take
 * effect at once and notify the view.
 */
export class NavigatorState {
  #routes: readonly Route[] = [];
  readonly #listeners = new Set<Listener>();
  /** Called when the bottom route is left by the back key: the app ends. */
  onExit: () => void = () => {};

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(routes: readonly Route[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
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

  /** Replaces the top route. */
  pushReplacement(options: RouteOptions): Route {
    const route = new Route(options);
    this.#set([...this.#routes.slice(0, -1), route]);
    return route;
  }

  /**
   * Replaces a given route wherever it stands. When that route has already
   * left the stack, nothing happens and none is returned: a late second
   * replacement can never stack a second page.
   */
  replaceRoute(oldRoute: Route, options: RouteOptions): Route | undefined {
    const index = this.#routes.indexOf(oldRoute);
    if (index < 0) return undefined;
    const route = new Route(options);
    const next = [...this.#routes];
    next[index] = route;
    this.#set(next);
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
