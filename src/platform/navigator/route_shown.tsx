import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";

type Listener = () => void;

/**
 * Whether the views of one scope are on screen: its own mark and every
 * enclosing scope's. Listeners hear each change, so a loop can rest and go
 * on without its view rendering again.
 */
export class ShownSignal {
  #own: boolean;
  #shown: boolean;
  readonly #parent: ShownSignal | null;
  readonly #listeners = new Set<Listener>();

  constructor(parent: ShownSignal | null, own: boolean) {
    this.#parent = parent;
    this.#own = own;
    this.#shown = own && (parent?.shown ?? true);
  }

  get shown(): boolean {
    return this.#shown;
  }

  /** Hears every change of `shown`; returns its removal. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Follows the enclosing scope; returns the end of it. */
  follow(): () => void {
    this.#update();
    return this.#parent?.subscribe(() => this.#update()) ?? (() => {});
  }

  setOwn(own: boolean): void {
    this.#own = own;
    this.#update();
  }

  #update(): void {
    const next = this.#own && (this.#parent?.shown ?? true);
    if (next === this.#shown) return;
    this.#shown = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Outside any scope a view counts as shown, for good. */
const ALWAYS = new ShownSignal(null, true);

const ShownContext = createContext<ShownSignal>(ALWAYS);

/**
 * Marks whether the views inside are on screen: the navigator marks a route
 * covered by a full page above it (and a route built ahead, off the stack)
 * as not shown, the tab shell marks every tab but the current one. Scopes
 * nest: a view is shown only while every scope around it is. A change
 * renders nothing again; only the views that read it hear it.
 */
export function ShownScope(props: { shown: boolean; children: ReactNode }) {
  const parent = useContext(ShownContext);
  const [signal] = useState(() => new ShownSignal(parent, props.shown));
  useLayoutEffect(() => signal.follow(), [signal]);
  useLayoutEffect(() => {
    signal.setOwn(props.shown);
  }, [signal, props.shown]);
  return <ShownContext.Provider value={signal}>{props.children}</ShownContext.Provider>;
}

/**
 * Whether this view is on screen, as a signal to listen to: a loop rests
 * while it is false without the view rendering again. False while a full
 * page covers the view's route or its tab is not the one shown (a dialog
 * or a sheet above leaves it shown: it still shows around them). Purely
 * visual loops rest while it is false; everything else (timers, requests,
 * listeners) runs on as ever.
 */
export function useShownSignal(): ShownSignal {
  return useContext(ShownContext);
}

/** Whether this view is on screen (see `useShownSignal`), rendering again when that changes. */
export function useRouteShown(): boolean {
  const signal = useShownSignal();
  return useSyncExternalStore(
    (onChange) => signal.subscribe(onChange),
    () => signal.shown,
  );
}
