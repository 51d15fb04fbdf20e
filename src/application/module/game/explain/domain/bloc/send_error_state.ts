import type { Equatable } from "#/platform/bloc/equatable";

export abstract class SendErrorState {}

/** The form being filled in; all equal. */
export class SendErrorInitial extends SendErrorState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * A report was accepted: the page opens the success dialog. It lists no
 * values, so it compares by identity and every accepted report is emitted,
 * right after an earlier one too.
 */
export class ShowSendErrorSuccessDialogState extends SendErrorState {}
