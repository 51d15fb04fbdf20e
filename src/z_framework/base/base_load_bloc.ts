import { LoadBloc } from "../service/load/load_bloc";
import { LoadingState } from "../service/load/load_state";
import { BaseAppBloc } from "./base_app_bloc";
import type { BaseEvent } from "./base_event";
import { LoadingDialogPairing } from "./loading_dialog_pairing";
import type { ViewToBloc } from "./view_to_bloc";

/**
 * A component of a page that shows a load state: it owns the page's
 * `LoadBloc` and knows the page's view, through which its handlers open and
 * close the loading dialog.
 *
 * The view it hands out pairs every close with an open, and whatever dialog
 * a handler leaves open is closed when that handler ends, before its failure
 * (if any) reaches the observer and its toast. So a failed envelope, a
 * transport failure or any other error can never leave a dialog that blocks
 * the back key.
 */
export abstract class BaseLoadBloc<E extends BaseEvent<unknown, S>, S> extends BaseAppBloc<E, S> {
  readonly loadBloc = new LoadBloc();
  readonly #dialogs: LoadingDialogPairing;

  constructor(view: ViewToBloc, initialState: S) {
    super(initialState);
    this.#dialogs = new LoadingDialogPairing(view);
  }

  /** The page's view, as the handlers use it. */
  get view(): ViewToBloc {
    return this.#dialogs;
  }

  /** True while the load state is `LoadingState` (it changes a turn after `pageLoading`). */
  get isLoading(): boolean {
    return this.loadBloc.state instanceof LoadingState;
  }

  pageLoading(): void {
    this.loadBloc.loading();
  }

  pageSuccess(): void {
    this.loadBloc.success();
  }

  pageError(exception: unknown): void {
    this.loadBloc.error(exception);
  }

  protected override async *mapEventToState(event: E): AsyncIterable<S> {
    try {
      yield* super.mapEventToState(event);
    } finally {
      this.#dialogs.dismissAll();
    }
  }

  override close(): Promise<void> {
    void this.loadBloc.close();
    this.#dialogs.dismissAll();
    return super.close();
  }
}
