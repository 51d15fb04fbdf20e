import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { type LearnLawEvent, NextLawItemEvent, ShowLearnLawDialogEvent } from "./learn_law_event";
import { LearnLawInitial, type LearnLawState } from "./learn_law_state";

/**
 * Learn-a-law: an item from the server in a dialog, and the next one in the
 * same dialog. One intent, one request: the entry does nothing while an
 * item loads or the dialog is open, "学习下一条" nothing while an item loads.
 */
export class LearnLawBloc extends BaseAppBloc<LearnLawEvent, LearnLawState> {
  #dialog: Route | null = null;

  constructor() {
    super(new LearnLawInitial(null));
  }

  /** True while the dialog the owner opened is on the navigator. */
  get isDialogOpen(): boolean {
    if (this.#dialog === null) return false;
    if (navigatorKey.currentState.contains(this.#dialog)) return true;
    this.#dialog = null;
    return false;
  }

  /** The game card's entry. */
  showLearnLawDialog(): void {
    if (this.isClosed || this.hasPendingEvents || this.isDialogOpen) return;
    this.add(new ShowLearnLawDialogEvent());
  }

  /** The dialog's "学习下一条". */
  nextLawItemClick(): void {
    if (this.isClosed || this.hasPendingEvents) return;
    this.add(new NextLawItemEvent());
  }

  /** The owner hands over the dialog it opened for a `ShowLearnLawDialogState`. */
  trackDialog(route: Route): void {
    this.#dialog = route;
  }

  override toString(): string {
    return "LearnLawBloc";
  }
}
