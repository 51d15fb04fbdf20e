import type { Equatable } from "#/platform/bloc/equatable";

export abstract class CaseDiagnosisState {}

/** The landing page as it opened. All instances are equal. */
export class CaseDiagnosisInitial extends CaseDiagnosisState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The dialog states list no values and so compare by identity: every request
// that ends in a dialog shows it, right after the same dialog too.

/** Ask for the purse password. */
export class ShowPsdDialogState extends CaseDiagnosisState {}

/** The exchange was refused; the server says why, in its own words. */
export class ShowErrorDialogState extends CaseDiagnosisState {
  constructor(readonly message: string) {
    super();
  }
}

/** Too few coins for the case diagnosis. */
export class ShowCoinNotEnoughDialogState extends CaseDiagnosisState {}

/** The booking went through. */
export class ShowExchangeSuccessDialogState extends CaseDiagnosisState {}
