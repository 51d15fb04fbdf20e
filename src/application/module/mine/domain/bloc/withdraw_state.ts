import type { Equatable } from "#/platform/bloc/equatable";

export abstract class WithdrawState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The flow's only state, without values: the flow talks to the user through
 * its sheet, dialogs and toasts, so no view listens to this component.
 */
export class WithdrawInitial extends WithdrawState {}
