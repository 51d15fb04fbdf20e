import type { RouteContextValue } from "../../../../../../platform/navigator/route_context";
import { BaseEvent, type EventContext } from "../../../../../../z_framework/base/base_event";
import { appointBooking } from "../../../booking/submit_booking";
import { AppointAdvisoryProvider } from "../../repository/appoint_advisory_provider";
import type { AdvisoryBloc } from "./advisory_bloc";
import type { AdvisoryState } from "./advisory_state";

export abstract class AdvisoryEvent extends BaseEvent<AdvisoryBloc, AdvisoryState> {}

/** Books a free consultation with the form's description and photos. */
export class AppointLawsuitEvent extends AdvisoryEvent {
  constructor(readonly form: RouteContextValue | null) {
    super();
  }

  protected override get eventName(): string {
    return "AppointLawsuitEvent";
  }

  override toString(): string {
    return this.eventName;
  }

  override applyAsync({ bloc, currentState }: EventContext<AdvisoryBloc, AdvisoryState>) {
    return appointBooking(
      this,
      bloc,
      currentState,
      this.form,
      (fields) => new AppointAdvisoryProvider(fields),
    );
  }
}
