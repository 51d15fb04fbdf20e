import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { type CallServiceEvent, CheckServiceOnLineEvent, GetTelEvent } from "./call_service_event";
import { CallServiceInitial, type CallServiceState } from "./call_service_state";

/**
 * The hotline: asks the server whether it is open, then either fetches the
 * number or reports the service hours. The owning page shows the dialog on
 * each `ShowCallServiceDialogState`.
 */
export class CallServiceBloc extends BaseAppBloc<CallServiceEvent, CallServiceState> {
  constructor() {
    super(new CallServiceInitial());
  }

  /**
   * Asks for the hotline. A request still on its way answers the tap that
   * made it; a second ask meanwhile sends nothing (one intent, one dialog).
   * An open hotline's check adds the number's event before it ends, so the
   * component stays busy until the dialog state or the failure.
   */
  checkServiceOnLineEvent(): void {
    if (this.hasPendingEvents) return;
    this.add(new CheckServiceOnLineEvent());
  }

  getTelEvent(): void {
    this.add(new GetTelEvent());
  }

  override toString(): string {
    return "CallServiceBloc";
  }
}
