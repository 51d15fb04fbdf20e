/*
 * Renders a navigator's route stack as layered React elements and follows each change to it. The
 * view subscribes to the navigator, works out which routes are covered, and hands every route to a
 * layer that draws page or overlay markup. Inside the layer, the route's own content is built
 * under a context that carries the route and navigator, which is where `useWillPop` finds the
 * route to guard.
 */
import { memo, useMemo, useSyncExternalStore } from "react";
import type { NavigatorState } from "./navigator_state";
import styles from "./navigator_view.module.css";
import type { Route } from "./route";
import { RouteContext } from "./route_context";

/** Draws the whole stack: every route stays mounted, the top one takes the input. */
export function NavigatorView(props: { navigator: NavigatorState }) {
  const { navigator } = props;
  // Every stack change replaces the `routes` array, so comparing snapshots by identity is enough;
  // a change made in place would not be drawn.
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const topIndex = routes.length - 1;
  // The topmost page and everything above it are visible; pages further down
  // are covered by an opaque page and only kept alive.
  let lastPage = topIndex;
  // For page, page, dialog the search starts at 2 and stops at 1, so only index 0 is hidden. An
  // empty stack starts at -1 and skips the loop.
  while (lastPage > 0 && routes[lastPage]?.kind !== "page") lastPage -= 1;
  return (
    <div className={styles.stack}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          first={index === 0}
          isTop={index === topIndex}
          hidden={index < lastPage}
        />
      ))}
    </div>
  );
}

const RouteLayer = memo(function RouteLayer(props: {
  route: Route;
  navigator: NavigatorState;
  first: boolean;
  isTop: boolean;
  hidden: boolean;
}) {
  const { route, navigator, first, isTop, hidden } = props;
  const content = <RouteContent route={route} navigator={navigator} />;
  // Wider than `hidden`: a page directly under a dialog stays visible but takes no input.
  const inert = !isTop;
  if (route.kind === "page") {
    return (
      <section
        className={`${styles.page} ${first ? styles.first : ""} ${inert ? styles.covered : ""}`}
        data-route={route.name}
        aria-hidden={hidden || undefined}
        inert={inert || undefined}
        style={hidden ? { visibility: "hidden" } : undefined}
      >
        {content}
      </section>
    );
  }
  const onBarrier = () => {
    if (route.barrierDismissible) void navigator.maybePopRoute(route);
  };
  return (
    <div
      className={`${styles.overlay} ${route.kind === "sheet" ? styles.sheetOverlay : ""}`}
      data-route={route.name}
      role="dialog"
      aria-modal="true"
      inert={inert || undefined}
    >
      <div
        className={styles.barrier}
        style={{ background: route.barrierColor }}
        data-testid="barrier"
        onClick={onBarrier}
        aria-hidden="true"
      />
      <div className={route.kind === "sheet" ? styles.sheetBody : styles.dialogBody}>{content}</div>
    </div>
  );
});

/**
 * The props keep their identity while a route is on the stack, so pushing or popping other routes
 * does not run `build` again.
 */
const RouteContent = memo(function RouteContent(props: { route: Route; navigator: NavigatorState }) {
  const { route, navigator } = props;
  // `useWillPop` has this value as its effect dependency; a new object per render would make it
  // register its guard again.
  const value = useMemo(() => ({ route, navigator }), [route, navigator]);
  return <RouteContext.Provider value={value}>{route.build()}</RouteContext.Provider>;
});
