/*
 * Maps each request made of `LoadBloc` to exactly one load state, with `ErrorEvent` handing its
 * exception on to `ErrorState`. Each yield builds a new instance, so under comparison by identity
 * a repeated event still counts as a change.
 */
import { BaseEvent } from "#/z_framework/base/base_event";
import type { LoadBloc } from "./load_bloc";
import { ErrorState, LoadingState, type LoadState, SuccessState } from "./load_state";

export abstract class LoadEvent extends BaseEvent<LoadBloc, LoadState> {}

export class LoadingEvent extends LoadEvent {
  override async *applyAsync(): AsyncIterable<LoadState> {
    yield new LoadingState();
  }
}

export class SuccessEvent extends LoadEvent {
  override async *applyAsync(): AsyncIterable<LoadState> {
    yield new SuccessState();
  }
}

export class ErrorEvent extends LoadEvent {
  constructor(readonly exception: unknown) {
    super();
  }

  override async *applyAsync(): AsyncIterable<LoadState> {
    yield new ErrorState(this.exception);
  }
}
