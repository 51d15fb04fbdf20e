import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { ErrorEvent, type LoadEvent, LoadingEvent, SuccessEvent } from "./load_event";
import { InitialState, type LoadState } from "./load_state";

/** The load state of one page; owned and closed by the page's `BaseLoadBloc`. */
export class LoadBloc extends BaseAppBloc<LoadEvent, LoadState> {
  constructor() {
    super(new InitialState());
  }

  loading(): void {
    this.add(new LoadingEvent());
  }

  success(): void {
    this.add(new SuccessEvent());
  }

  error(exception: unknown): void {
    this.add(new ErrorEvent(exception));
  }
}
