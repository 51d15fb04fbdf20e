import type { ViewToBloc } from "./view_to_bloc";

/**
 * Stands between a component's handlers and its page's view, so that the
 * loading dialog never outlives the handler that opened it.
 *
 * It counts the dialogs opened through it. A close is passed on only while
 * one is open, so a second `dismissDialog` after a handler's own close does
 * nothing; `dismissAll` closes whatever the handler left open when it ended
 * (normally or by a failure), exactly once per open dialog.
 */
export class LoadingDialogPairing implements ViewToBloc {
  #open = 0;

  constructor(readonly target: ViewToBloc) {}

  /** Dialogs opened and not yet closed. */
  get openCount(): number {
    return this.#open;
  }

  showLoadingDialog(): void {
    this.target.showLoadingDialog();
    this.#open += 1;
  }

  dismissDialog(): void {
    if (this.#open === 0) return;
    this.#open -= 1;
    this.target.dismissDialog();
  }

  /**
   * Closes every dialog still open. Runs in clean-up paths, so a view that
   * fails to close must not replace the handler's own failure: it is logged.
   */
  dismissAll(): void {
    while (this.#open > 0) {
      try {
        this.dismissDialog();
      } catch (error) {
        if (import.meta.env.DEV) console.error(error);
      }
    }
  }
}
