/*
 * Fills in what the shared booking form leaves open: a single starting state and the event that an
 * accepted tap adds. Text, photos and the guard against repeated taps stay in the base class.
 */
import { BookingBloc } from "#/application/module/service/booking/booking_bloc";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { AppointLawsuitEvent, type LawsuitEvent } from "./lawsuit_event";
import { InitialLawsuitState, type LawsuitState } from "./lawsuit_state";

/** The lawsuit-help booking form. */
export class LawsuitBloc extends BookingBloc<LawsuitEvent, LawsuitState> {
  constructor() {
    super(new InitialLawsuitState());
  }

  protected override createAppointEvent(form: RouteContextValue | null): LawsuitEvent {
    return new AppointLawsuitEvent(form);
  }

  override toString(): string {
    return "LawsuitBloc";
  }
}
