import { useBlocListener } from "#/platform/bloc/react";
import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import type { CallServiceBloc } from "./call_service_bloc";
import { CallServiceDialog } from "./call_service_dialog";
import { type CallServiceState, ShowCallServiceDialogState } from "./call_service_state";

/**
 * The owner's booking, given the dialog's own route, so that it can replace
 * or close exactly that dialog (never whatever is on top by then).
 */
export type CallServiceBooking = (dialog: Route) => void;

/**
 * Opens the hotline dialog for one dialog state (the server's answer to the
 * user's ask), over the root navigator; returns its route.
 */
export function showCallServiceDialog(
  state: ShowCallServiceDialogState,
  onBooking: CallServiceBooking,
): Route {
  const route = showDialog({
    name: CallServiceDialog.routeName,
    builder: () => (
      <CallServiceDialog isOnline={state.isOnline} phone={state.phone} onBooking={() => onBooking(route)} />
    ),
  });
  return route;
}

/** For the owning page: every dialog state of the component opens the dialog. */
export function useCallServiceDialog(bloc: CallServiceBloc, onBooking: CallServiceBooking): void {
  useBlocListener<CallServiceState>(bloc, (state) => {
    if (state instanceof ShowCallServiceDialogState) showCallServiceDialog(state, onBooking);
  });
}
