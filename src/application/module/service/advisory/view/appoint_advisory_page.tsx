/*
 * Creates the consultation's bloc for the page and hands it to the shared BookingForm with a title
 * and a header picture; input and submission are left to those two.
 */
import { BookingForm } from "#/application/module/service/booking/booking_form";
import icBookingFree from "#/assets/images/service/ic_booking_free.png";
import { usePageBloc } from "#/framework/base/base_state";
import { AdvisoryBloc } from "../domain/bloc/advisory_bloc";

export const APPOINT_ADVISORY_TITLE = "预约法律咨询";

/** Books a free legal consultation. */
export function AppointAdvisoryPage() {
  const bloc = usePageBloc(() => new AdvisoryBloc());
  return <BookingForm bloc={bloc} title={APPOINT_ADVISORY_TITLE} header={icBookingFree} />;
}
AppointAdvisoryPage.routeName = "AppointAdvisoryPage";
