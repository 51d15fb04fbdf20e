import type { RouteContextValue } from "../../../../../../platform/navigator/route_context";
import { BaseEvent, type EventContext } from "../../../../../../z_framework/base/base_event";
import { appointBooking } from "../../../booking/submit_booking";
import { AppointLawsuitProvider } from "../../repository/appoint_lawsuit_provider";
import type { LawsuitBloc } from "./lawsuit_bloc";
import type { LawsuitState } from "./lawsuit_state";

export abstract class LawsuitEvent extends BaseEvent<LawsuitBloc, LawsuitState> {}

/** Books help with a lawsuit with the form's description and photos. */
export class AppointLawsuitEvent extends LawsuitEvent {
  constructor(readonly form: RouteContextValue | null) {
    super();
  }

  protected override get eventName(): string {
    return "AppointLawsuitEvent";
  }

  override toString(): string {
    return this.eventName;
  }

  override applyAsync({ bloc, currentState }: EventContext<LawsuitBloc, LawsuitState>) {
    return appointBooking(
      this,
      bloc,
      currentState,
      this.form,
      (fields) => new AppointLawsuitProvider(fields),
    );
  }
}
