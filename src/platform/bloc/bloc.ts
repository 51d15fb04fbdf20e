import { equals } from "./equatable";

/** Sees every event and every error of every component. */
export interface BlocObserver {
  onEvent?(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onError?(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string): void;
  onChange?(bloc: Bloc<unknown, unknown>, current: unknown, next: unknown): void;
}

// Written as a method so that a component of any state type still counts as
// a `Bloc<unknown, unknown>` (a provider or an observer takes any component);
// a plain function type would make `Bloc` invariant in its state.
type Listener<S> = { bivarianceHack(state: S): void }["bivarianceHack"];

/**
 * The state-management core: events go in, states come out.
 *
 * - Events are handled one at a time in the order they were added; the next
 *   handler starts only when the previous handler's stream has ended.
 * - A state equal to the current one is not emitted, except the very first
 *   emission of a component, which always goes out.
 * - Every added event and every handler error reach the global observer; the
 *   component stays usable after an error.
 * - An event added to a closed component is dropped without a report.
 */
export abstract class Bloc<E, S> {
  /** The one global observer, installed at start-up. */
  static observer: BlocObserver = {};

  #state: S;
  #emitted = false;
  #closed = false;
  readonly #queue: E[] = [];
  #running = false;
  readonly #listeners = new Set<Listener<S>>();
  #idle: Promise<void> = Promise.resolve();
  #resolveIdle: (() => void) | null = null;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Whether views render each state in the task that emits it. False by
   * default: a view renders a new state when React has time for it, so a
   * reply's render never holds up a tap. True for state that answers the
   * user's own input as it happens (a field's text, the chosen option, the
   * selected tab).
   */
  get rendersAtOnce(): boolean {
    return false;
  }

  /** Turns one event into states. */
  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  add(event: E): void {
    if (this.#closed) return;
    try {
      Bloc.observer.onEvent?.(this as Bloc<unknown, unknown>, event);
    } catch (error) {
      this.#reportError(error);
    }
    this.#queue.push(event);
    if (!this.#running) {
      this.#running = true;
      this.#idle = new Promise((resolve) => {
        this.#resolveIdle = resolve;
      });
      void this.#drain();
    }
  }

  /** True from an `add` until every event added so far has been handled. */
  get hasPendingEvents(): boolean {
    return this.#running;
  }

  /** Resolves when every event added so far has been handled (for tests and owners). */
  whenIdle(): Promise<void> {
    return this.#running ? this.#idle : Promise.resolve();
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Emits a state directly (as the handlers' streams do). */
  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && equals(this.#state, next)) return;
    const current = this.#state;
    this.#emitted = true;
    this.#state = next;
    try {
      Bloc.observer.onChange?.(this as Bloc<unknown, unknown>, current, next);
    } catch {
      // The observer itself never breaks a component.
    }
    // A view's listener that throws must not end the handler's stream half
    // way (it would skip the handler's own clean-up, such as closing a
    // dialog) nor keep the state from the other listeners: report it as the
    // component's error and go on.
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.#reportError(error);
      }
    }
  }

  /** Reports an error to the observer as the library does for a handler's error. */
  protected reportError(error: unknown): void {
    this.#reportError(error);
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#queue.length = 0;
    this.#listeners.clear();
  }

  async #drain(): Promise<void> {
    // Let the caller of `add` finish its turn first: a state never changes
    // inside the call that added the event.
    await Promise.resolve();
    while (this.#queue.length > 0 && !this.#closed) {
      const event = this.#queue.shift() as E;
      try {
        for await (const next of this.mapEventToState(event)) {
          if (this.#closed) break;
          this.emit(next);
        }
      } catch (error) {
        if (!this.#closed) this.#reportError(error);
      }
    }
    this.#running = false;
    this.#resolveIdle?.();
    this.#resolveIdle = null;
  }

  #reportError(error: unknown): void {
    const stack = error instanceof Error && error.stack ? error.stack : "";
    try {
      Bloc.observer.onError?.(this as Bloc<unknown, unknown>, error, stack);
    } catch {
      // The observer itself never breaks a component.
    }
  }
}
