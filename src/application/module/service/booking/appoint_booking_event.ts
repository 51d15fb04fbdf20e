import type { BaseProvider } from "#/framework/util/providers/base_provider";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { type BookingFields, type BookingOwner, submitBooking } from "./submit_booking";

/**
 * A booking form's `AppointLawsuitEvent`: the booking, sent with the form's
 * own request, then the state it began with (so nothing is rebuilt).
 */
export abstract class AppointBookingEvent<B extends BookingOwner, S> extends BaseEvent<B, S> {
  constructor(readonly form: RouteContextValue | null) {
    super();
  }

  /** The request that books this form's service. */
  protected abstract bookingProvider(fields: BookingFields): BaseProvider<unknown>;

  protected override get eventName(): string {
    return "AppointLawsuitEvent";
  }

  override toString(): string {
    return this.eventName;
  }

  override async *applyAsync({ bloc, currentState }: EventContext<B, S>) {
    await submitBooking(
      bloc,
      (fields) => this.bookingProvider(fields),
      this.form,
      (entity) => this.handlerException(entity),
    );
    yield currentState;
  }
}
