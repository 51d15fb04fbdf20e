/*
 * Carries a tab choice from the shell's component into its state: the event moves the page
 * controller and yields the state that the tab bar renders from.
 */
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { MainHomeBloc } from "./main_home_bloc";
import { InitialMainHomeState, type MainHomeState } from "./main_home_state";

export abstract class MainHomeEvent extends BaseEvent<MainHomeBloc, MainHomeState> {}

/** Switches page and selection, unless the tab is already selected. */
export class ChangeTabEvent extends MainHomeEvent {
  constructor(readonly index: number) {
    super();
  }

  override async *applyAsync({ bloc, currentState }: EventContext<MainHomeBloc, MainHomeState>) {
    if (currentState.index === this.index) {
      yield currentState;
      return;
    }
    // The page moves before the state goes out: from index 0, a choice of 3 jumps to page 3, then
    // yields index 3.
    bloc.pageViewModel.pageController.jumpToPage(this.index);
    yield new InitialMainHomeState(this.index);
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }

  protected override get eventName(): string {
    return "ChangeTabEvent";
  }
}
