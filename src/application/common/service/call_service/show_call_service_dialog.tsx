import { useBlocListener } from "../../../../platform/bloc";
import { showDialog } from "../../../../platform/navigator";
import type { CallServiceBloc } from "./call_service_bloc";
import { CallServiceDialog } from "./call_service_dialog";
import { type CallServiceState, ShowCallServiceDialogState } from "./call_service_state";

/** Opens the hotline dialog for one dialog state, over the root navigator. */
export function showCallServiceDialog(state: ShowCallServiceDialogState, onBooking: () => void): void {
  showDialog({
    name: CallServiceDialog.routeName,
    builder: () => <CallServiceDialog isOnline={state.isOnline} phone={state.phone} onBooking={onBooking} />,
  });
}

/** For the owning page: every dialog state of the component opens the dialog. */
export function useCallServiceDialog(bloc: CallServiceBloc, onBooking: () => void): void {
  useBlocListener<CallServiceState>(bloc, (state) => {
    if (state instanceof ShowCallServiceDialogState) showCallServiceDialog(state, onBooking);
  });
}
