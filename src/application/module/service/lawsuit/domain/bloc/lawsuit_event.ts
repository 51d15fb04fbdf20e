/*
 * Connects the shared booking event to the lawsuit service: once the fields are ready, the event
 * wraps them in the provider that sends them.
 */
import { AppointBookingEvent } from "#/application/module/service/booking/appoint_booking_event";
import type { BookingFields } from "#/application/module/service/booking/submit_booking";
import { AppointLawsuitProvider } from "#/application/module/service/lawsuit/repository/appoint_lawsuit_provider";
import { BaseEvent } from "#/z_framework/base/base_event";
import type { LawsuitBloc } from "./lawsuit_bloc";
import type { LawsuitState } from "./lawsuit_state";

/**
 * AppointLawsuitEvent does not extend this type; it is accepted as one by its structure.
 */
export abstract class LawsuitEvent extends BaseEvent<LawsuitBloc, LawsuitState> {}

/** Books help with a lawsuit with the form's description and photos. */
export class AppointLawsuitEvent extends AppointBookingEvent<LawsuitBloc, LawsuitState> {
  protected override bookingProvider(fields: BookingFields) {
    return new AppointLawsuitProvider(fields);
  }
}
