import { Bloc } from "#/platform/bloc/bloc";
import type { BaseEvent } from "./base_event";

/**
 * The base of every business-logic component. It does no work of its own:
 * each event carries its handler, and the component only runs it with
 * itself and its current state.
 */
export abstract class BaseAppBloc<E extends BaseEvent<unknown, S>, S> extends Bloc<E, S> {
  protected override async *mapEventToState(event: E): AsyncIterable<S> {
    let stream: AsyncIterable<S>;
    try {
      stream = event.applyAsync({ bloc: this, currentState: this.state });
    } catch (error) {
      // A handler that fails before it has a stream (a plain method that
      // throws, not a generator) leaves the component where it was.
      if (import.meta.env.DEV) console.error(error instanceof Error ? error.stack : error);
      yield this.state;
      return;
    }
    yield* stream;
  }

  /** The component's text form in the log. */
  override toString(): string {
    return this.constructor.name;
  }
}
