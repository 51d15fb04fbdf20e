/*
 * Declares the consultation form's events. The booking event inherits its whole run from
 * AppointBookingEvent and adds just the request to send.
 */
import { AppointAdvisoryProvider } from "#/application/module/service/advisory/repository/appoint_advisory_provider";
import { AppointBookingEvent } from "#/application/module/service/booking/appoint_booking_event";
import type { BookingFields } from "#/application/module/service/booking/submit_booking";
import { BaseEvent } from "#/z_framework/base/base_event";
import type { AdvisoryBloc } from "./advisory_bloc";
import type { AdvisoryState } from "./advisory_state";

/**
 * AppointLawsuitEvent does not extend this class. It is accepted as an AdvisoryEvent by its
 * matching shape, so an instanceof check against this class would be false for it.
 */
export abstract class AdvisoryEvent extends BaseEvent<AdvisoryBloc, AdvisoryState> {}

/** Books a free consultation with the form's description and photos. */
export class AppointLawsuitEvent extends AppointBookingEvent<AdvisoryBloc, AdvisoryState> {
  protected override bookingProvider(fields: BookingFields) {
    return new AppointAdvisoryProvider(fields);
  }
}
