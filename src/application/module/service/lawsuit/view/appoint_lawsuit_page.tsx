/*
 * Creates the lawsuit booking component for this page and hands it to the shared form, which draws
 * everything and reports the submit tap.
 */
import { BookingForm } from "#/application/module/service/booking/booking_form";
import { usePageBloc } from "#/framework/base/base_state";
import { LawsuitBloc } from "../domain/bloc/lawsuit_bloc";

export const APPOINT_LAWSUIT_TITLE = "我要打官司";

/** Books help with a lawsuit. */
export function AppointLawsuitPage() {
  const bloc = usePageBloc(() => new LawsuitBloc());
  return <BookingForm bloc={bloc} title={APPOINT_LAWSUIT_TITLE} />;
}
AppointLawsuitPage.routeName = "AppointLawsuitPage";
