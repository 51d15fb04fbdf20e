import type { Equatable } from "#/platform/bloc/equatable";

export abstract class SetPasswordState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Holds nothing: the page draws from its inputs and the user centre. */
export class InitialSetPasswordState extends SetPasswordState {}
