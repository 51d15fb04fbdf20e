import type { Equatable } from "#/platform/bloc/equatable";

export abstract class LoginState implements Equatable {
  abstract get props(): readonly unknown[];
}

/** The login form's one value: whether the agreement box is ticked. */
export class InitialLoginState extends LoginState {
  constructor(readonly agreeProtocol: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.agreeProtocol];
  }
}
