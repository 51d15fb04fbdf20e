/**
 * What a business-logic component may ask of its page's view: open and close
 * the loading dialog. Neither waits for the dialog.
 */
export interface ViewToBloc {
  showLoadingDialog(): void;
  dismissDialog(): void;
}
