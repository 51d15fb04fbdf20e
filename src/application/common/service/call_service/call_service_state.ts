export abstract class CallServiceState {}

/** Nothing to show. */
export class CallServiceInitial extends CallServiceState {}

/**
 * Show the hotline dialog. The state lists no values, so it compares by
 * identity: no two are ever equal, and every request shows the dialog
 * again, also with the same content and within the same millisecond.
 */
export class ShowCallServiceDialogState extends CallServiceState {
  constructor(
    readonly isOnline: boolean,
    /** The number to dial; none while the hotline is closed. */
    readonly phone: string | null,
  ) {
    super();
  }
}
