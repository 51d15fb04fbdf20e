import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { ProgressDialog } from "./progress_dialog";

/**
 * The loading dialog of a business-logic component, on the root navigator.
 * Make one per component. It closes the very dialogs it opened, by their
 * routes, so a close that comes late can never pop a page or a dialog that
 * the user opened in the meantime, and a close without an open dialog does
 * nothing. Each `showLoadingDialog` opens its own dialog and wants its own
 * `dismissDialog`; they pair up last-opened, first-closed.
 */
export class CommonBlocView implements ViewToBloc {
  readonly #open: Route[] = [];

  showLoadingDialog(): void {
    const route = showDialog({
      name: ProgressDialog.routeName,
      builder: () => <ProgressDialog />,
      barrierDismissible: false,
    });
    this.#open.push(route);
  }

  dismissDialog(): void {
    const route = this.#open.pop();
    if (route) navigatorKey.currentState.removeRoute(route);
  }
}
