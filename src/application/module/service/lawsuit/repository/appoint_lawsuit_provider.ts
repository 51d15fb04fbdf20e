/*
 * Turns a booking's fields into the POST request that books lawsuit help.
 */
import { type BookingFields, bookingParams } from "#/application/module/service/booking/submit_booking";
import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Books a help with a lawsuit: the description and the evidence photos' ids. */
export class AppointLawsuitProvider extends BaseProvider<unknown> {
  constructor(readonly fields: BookingFields) {
    super();
  }

  override readonly entity = BareType.dynamic;

  /**
   * Each read builds a new request; bookingParams copies the ids, so photos [4, 7] go out as a
   * separate list [4, 7] in that order.
   */
  override get requestBean(): RequestBean {
    return new RequestBean("lawService/submitGoToLaw", bookingParams(this.fields), RequestType.POST, false);
  }
}
