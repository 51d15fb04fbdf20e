/*
 * Ties the shared BookingBloc to the free consultation by giving it an initial state and the event
 * that sends the booking.
 */
import { BookingBloc } from "#/application/module/service/booking/booking_bloc";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { type AdvisoryEvent, AppointLawsuitEvent } from "./advisory_event";
import { AdvisoryInitial, type AdvisoryState } from "./advisory_state";

/** The free-consultation booking form. */
export class AdvisoryBloc extends BookingBloc<AdvisoryEvent, AdvisoryState> {
  constructor() {
    super(new AdvisoryInitial());
  }

  /**
   * Decides which service is booked, since the event created here chooses the request.
   */
  protected override createAppointEvent(form: RouteContextValue | null): AdvisoryEvent {
    return new AppointLawsuitEvent(form);
  }

  override toString(): string {
    return "AdvisoryBloc";
  }
}
