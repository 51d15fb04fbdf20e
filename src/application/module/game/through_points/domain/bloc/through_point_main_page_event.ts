import { checkSetPsd } from "#/application/module/mine/public";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { ThroughPointMainPageBloc } from "./through_point_main_page_bloc";
import type { ThroughPointMainPageState } from "./through_point_main_page_state";

export abstract class ThroughPointMainPageEvent extends BaseEvent<
  ThroughPointMainPageBloc,
  ThroughPointMainPageState
> {}

/**
 * The purse-password check in front of a game: with a password, the
 * question page; without one, the set-password page; any other answer, the
 * server's message. Once the main page has closed, the answer opens nothing.
 */
export class CheckHasSetPsdEvent extends ThroughPointMainPageEvent {
  protected override get eventName(): string {
    return "CheckHasSetPsdEvent";
  }

  override async *applyAsync({
    bloc,
    currentState,
  }: EventContext<ThroughPointMainPageBloc, ThroughPointMainPageState>) {
    try {
      if (await checkSetPsd(bloc)) bloc.hasSetPsd();
      yield currentState;
    } finally {
      bloc.checking.leave();
    }
  }
}
