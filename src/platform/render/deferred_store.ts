import { startTransition, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";

/**
 * Views of outside stores (a component's states, a list's rows) that React
 * renders when it has time: a change is rendered in a transition, in
 * slices between frames, so a reply that arrives with a large render never
 * holds up a tap that comes meanwhile; the screen shows the last committed
 * value until the new one is built.
 *
 * Some changes must not show over older content: the navigator shows every
 * pending value at once, in the same render as its own change
 * (`showPendingNow`), so a dialog opened for a state never covers a page
 * that still draws the state before it.
 */

/** A value as one view shows it: which store it came from and when it was read. */
interface Shown<T> {
  readonly store: unknown;
  readonly value: T;
  readonly order: number;
}

/** Reads of a store, in the order they were taken. */
let reads = 0;

/** The views whose latest value is still waiting for its render. */
const pending = new Set<ViewCell<unknown>>();

/** Every subscribed view. */
const live = new Set<ViewCell<unknown>>();

/** Work to run once no view of a store waits for its render any more. */
const afterShownQueue: Array<{ readonly store: unknown; readonly run: () => void }> = [];

function waitsForRender(store: unknown): boolean {
  for (const cell of pending) if (cell.latest.store === store) return true;
  return false;
}

function settle(cell: ViewCell<unknown>): void {
  if (!pending.delete(cell)) return;
  for (const entry of [...afterShownQueue]) {
    if (waitsForRender(entry.store)) continue;
    afterShownQueue.splice(afterShownQueue.indexOf(entry), 1);
    entry.run();
  }
}

/**
 * Runs `run` once every view of `store` shows its latest value (at once
 * when none waits): a control that stays inert until its outcome is drawn
 * opens here, never while the screen still offers the tap it refused.
 */
export function afterShown(store: unknown, run: () => void): void {
  if (waitsForRender(store)) afterShownQueue.push({ store, run });
  else run();
}

/**
 * One view's link to its store: the latest value read, and the value that
 * `showPendingNow` put on screen at once (through an external store, which
 * React renders in the current task, not in a transition).
 */
class ViewCell<T> {
  latest: Shown<T>;
  urgent: Shown<T> | null = null;
  /** Reads the store again and schedules its render when it changed; null while unsubscribed. */
  catchUp: (() => void) | null = null;
  #onUrgent: (() => void) | null = null;

  constructor(initial: Shown<T>) {
    this.latest = initial;
  }

  readonly subscribeUrgent = (onChange: () => void): (() => void) => {
    this.#onUrgent = onChange;
    return () => {
      if (this.#onUrgent === onChange) this.#onUrgent = null;
    };
  };

  readonly urgentSnapshot = (): Shown<T> | null => this.urgent;

  showNow(): void {
    if (this.urgent !== this.latest) {
      this.urgent = this.latest;
      this.#onUrgent?.();
    }
    settle(this as ViewCell<unknown>);
  }
}

/**
 * Renders every value still waiting in a transition now, with whatever
 * update comes in the same task (the navigator calls it before each change
 * of its stack).
 */
export function showPendingNow(): void {
  // A view hears of a change after the listeners subscribed before it, one
  // of which may be what opens the route: every view reads its store again.
  for (const cell of [...live]) cell.catchUp?.();
  for (const cell of [...pending]) cell.showNow();
}

/** True while some view has not yet rendered its store's latest value (for tests and probes). */
export function hasPendingRenders(): boolean {
  return pending.size > 0;
}

/**
 * The value of an outside store for a view, re-read on each change and
 * rendered in a transition. `store` names the store (a new one resubscribes
 * and shows its value at once); `null` leaves the view unsubscribed, for a
 * caller that reads the store another way. `subscribe` and `read` may be new
 * functions on every render. A change between the view's render and its
 * subscription is caught up, so nothing emitted in between is missed.
 */
export function useDeferredStore<T>(
  store: unknown,
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
): T {
  const [cell] = useState(() => new ViewCell<T>({ store, value: read(), order: reads++ }));
  const [deferred, setDeferred] = useState<Shown<T>>(cell.latest);
  const urgent = useSyncExternalStore(cell.subscribeUrgent, cell.urgentSnapshot, cell.urgentSnapshot);
  const latest = useRef({ subscribe, read });
  latest.current = { subscribe, read };

  let shown = deferred;
  if (urgent !== null && urgent.order > shown.order) shown = urgent;
  // Another store than the one subscribed to (or none): its value as it is
  // now, until the subscription below takes over.
  const current = store !== null && shown.store === store;
  const value = current ? shown.value : read();
  const order = current ? shown.order : -1;

  // What this commit shows, for the effects below (a render thrown away changes nothing).
  const rendered = useRef({ store, value, order });
  useLayoutEffect(() => {
    rendered.current = { store, value, order };
    // Once the latest value is on screen, nothing of this view waits.
    if (store === cell.latest.store && order >= cell.latest.order) settle(cell as ViewCell<unknown>);
  });

  useLayoutEffect(() => {
    if (store === null) return;
    const publish = () => {
      const value = latest.current.read();
      if (cell.latest.store === store && Object.is(value, cell.latest.value)) return;
      const next: Shown<T> = { store, value, order: reads++ };
      cell.latest = next;
      pending.add(cell as ViewCell<unknown>);
      startTransition(() => setDeferred(next));
    };
    const unsubscribe = latest.current.subscribe(publish);
    cell.catchUp = publish;
    live.add(cell as ViewCell<unknown>);
    // What changed after this view read it, or a store put in place of
    // another, is rendered as any change.
    if (cell.latest.store !== store || !Object.is(latest.current.read(), rendered.current.value)) {
      cell.latest = { store, value: rendered.current.value, order: rendered.current.order };
      publish();
    }
    return () => {
      unsubscribe();
      cell.catchUp = null;
      live.delete(cell as ViewCell<unknown>);
      settle(cell as ViewCell<unknown>);
    };
  }, [store, cell]);

  return value;
}
