import { BaseAppBloc } from "../../../../z_framework/base/base_app_bloc";
import { type CallServiceEvent, CheckServiceOnLineEvent, GetTelEvent } from "./call_service_event";
import { CallServiceInitial, type CallServiceState } from "./call_service_state";

/**
 * The hotline: asks the server whether it is open, then either fetches the
 * number or reports the service hours. The owning page shows the dialog on
 * each `ShowCallServiceDialogState`.
 */
export class CallServiceBloc extends BaseAppBloc<CallServiceEvent, CallServiceState> {
  #pending = 0;

  constructor() {
    super(new CallServiceInitial());
  }

  /**
   * Asks for the hotline. A request still on its way answers the tap that
   * made it; a second ask meanwhile sends nothing (one intent, one dialog).
   */
  checkServiceOnLineEvent(): void {
    if (this.#pending > 0) return;
    this.add(new CheckServiceOnLineEvent());
  }

  getTelEvent(): void {
    this.add(new GetTelEvent());
  }

  /** True from an ask until its dialog state or its failure. */
  get isChecking(): boolean {
    return this.#pending > 0;
  }

  override add(event: CallServiceEvent): void {
    if (this.isClosed) return;
    this.#pending += 1;
    super.add(event);
  }

  protected override async *mapEventToState(event: CallServiceEvent): AsyncIterable<CallServiceState> {
    try {
      yield* super.mapEventToState(event);
    } finally {
      // An open hotline's check adds the number's event before it ends, so
      // the count stays above zero until that one is done too.
      this.#pending = Math.max(0, this.#pending - 1);
    }
  }

  override async close(): Promise<void> {
    this.#pending = 0;
    await super.close();
  }

  override toString(): string {
    return "CallServiceBloc";
  }
}
