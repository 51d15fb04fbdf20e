import { BaseEvent } from "../../../../../../z_framework/base/base_event";
import { AppointBookingEvent } from "../../../booking/appoint_booking_event";
import type { BookingFields } from "../../../booking/submit_booking";
import { AppointLawsuitProvider } from "../../repository/appoint_lawsuit_provider";
import type { LawsuitBloc } from "./lawsuit_bloc";
import type { LawsuitState } from "./lawsuit_state";

export abstract class LawsuitEvent extends BaseEvent<LawsuitBloc, LawsuitState> {}

/** Books help with a lawsuit with the form's description and photos. */
export class AppointLawsuitEvent extends AppointBookingEvent<LawsuitBloc, LawsuitState> {
  protected override bookingProvider(fields: BookingFields) {
    return new AppointLawsuitProvider(fields);
  }
}
