/**
 * A page's load state. The states list no values, so they compare by
 * identity: every emission is new, even the same kind twice in a row.
 */
export abstract class LoadState {}

/** Nothing loaded yet; the page is shown. */
export class InitialState extends LoadState {}

/** A load is running; the spinner is shown instead of the page. */
export class LoadingState extends LoadState {}

/** The last load succeeded; the page is shown. */
export class SuccessState extends LoadState {}

/** The last load failed; the error view is shown. */
export class ErrorState extends LoadState {
  constructor(readonly exception: unknown) {
    super();
  }
}
