/*
 * Defines the base type for the login component's events and the agreement event, which computes
 * the next form state from the current one.
 */
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { LoginBloc } from "./login_bloc";
import { InitialLoginState, type LoginState } from "./login_state";

export abstract class LoginEvent extends BaseEvent<LoginBloc, LoginState> {}

/** Ticks the agreement box as given, or flips it. */
export class ClickProtocolEvent extends LoginEvent {
  constructor(readonly agreeProtocol?: boolean) {
    super();
  }

  protected override get eventName(): string {
    return "ClickProtocolEvent";
  }

  override async *applyAsync({ currentState }: EventContext<LoginBloc, LoginState>) {
    const current = currentState instanceof InitialLoginState && currentState.agreeProtocol;
    // `??` falls back only when no value was given, so an explicit false unticks the box instead
    // of flipping it.
    yield new InitialLoginState(this.agreeProtocol ?? !current);
  }
}
