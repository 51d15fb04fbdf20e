import { Activity, memo, useLayoutEffect, useMemo, useSyncExternalStore } from "react";
import { frameScheduler } from "../animation/frame_scheduler";
import type { NavigatorState } from "./navigator_state";
import styles from "./navigator_view.module.css";
import type { Route } from "./route";
import { dialogNameId, RouteContext } from "./route_context";
import { ShownScope } from "./route_shown";

/**
 * Draws the whole stack: every route stays mounted, the top one takes the
 * input. Prepared routes are drawn too, inside a hidden activity: React
 * renders them when it has nothing else to do, runs none of their effects,
 * and keeps their tree when a replacement moves them onto the stack (same
 * key, same place in the tree), where their effects run for the first time.
 */
export function NavigatorView(props: { navigator: NavigatorState }) {
  const { navigator } = props;
  const { routes, prepared } = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.snapshot,
    () => navigator.snapshot,
  );
  const topIndex = routes.length - 1;
  // The topmost page and everything above it are visible (a dialog or a
  // sheet leaves what lies under it in sight); routes further down are
  // covered by an opaque page and only kept alive: their visual loops rest.
  let lastPage = topIndex;
  while (lastPage > 0 && routes[lastPage]?.kind !== "page") lastPage -= 1;
  return (
    <div className={styles.stack}>
      {/* One list, so that a route moving from prepared to the stack keeps its key's place and its tree. */}
      {[
        ...routes.map((route, index) => (
          <Activity key={route.id} mode="visible">
            <RouteLayer
              route={route}
              navigator={navigator}
              first={index === 0}
              isTop={index === topIndex}
              hidden={index < lastPage}
            />
          </Activity>
        )),
        ...prepared.map((route) => (
          <Activity key={route.id} mode="hidden">
            <RouteLayer route={route} navigator={navigator} first={false} isTop={false} hidden prepared />
          </Activity>
        )),
      ]}
    </div>
  );
}

const RouteLayer = memo(function RouteLayer(props: {
  route: Route;
  navigator: NavigatorState;
  first: boolean;
  isTop: boolean;
  hidden: boolean;
  /** Built ahead, off the stack: it carries no route name until it is opened. */
  prepared?: boolean;
}) {
  const { route, navigator, first, isTop, hidden, prepared } = props;
  useFirstFrame(route, route.kind !== "page" && route.barrierGuardMs > 0 && !prepared);
  const content = (
    <ShownScope shown={!hidden}>
      <RouteContent route={route} navigator={navigator} />
    </ShownScope>
  );
  const inert = !isTop;
  if (route.kind === "page") {
    return (
      <section
        className={`${styles.page} ${first ? styles.first : ""} ${inert ? styles.covered : ""} ${hidden ? styles.resting : ""}`}
        data-route={prepared ? undefined : route.name}
        data-prepared-route={prepared ? route.name : undefined}
        aria-hidden={hidden || undefined}
        inert={inert || undefined}
        style={hidden ? { visibility: "hidden" } : undefined}
      >
        {content}
      </section>
    );
  }
  const onBarrier = () => {
    void navigator.tapBarrier(route);
  };
  return (
    <div
      className={`${styles.overlay} ${route.kind === "sheet" ? styles.sheetOverlay : ""} ${hidden ? styles.resting : ""}`}
      data-route={prepared ? undefined : route.name}
      data-prepared-route={prepared ? route.name : undefined}
      role="dialog"
      aria-modal="true"
      aria-labelledby={dialogNameId(route)}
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
 * Tells the route when its first frame is drawn, which a barrier guard
 * counts from: a dialog that took long to build is not shorter guarded.
 * A prepared route counts from its showing, when its effects first run.
 */
function useFirstFrame(route: Route, active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const frame = frameScheduler.request(() => route.firstFrameDrawn(frameScheduler.now()));
    return () => frameScheduler.cancel(frame);
  }, [route, active]);
}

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
