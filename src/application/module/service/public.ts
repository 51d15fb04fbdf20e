// The booking kit, which the case diagnosis (in the market) books with as the
// consultation and lawsuit bookings do: the form and its limits, the wait for
// photos still uploading and the request's fields, and the landing pages'
// card and step rules. The tab's pages are in service_main/view/service_pages.ts.
export {
  BOOKING_HINT,
  BOOKING_MAX_LENGTH,
  BOOKING_MAX_LINES,
} from "./booking/booking_bloc";
export { BookingFormView } from "./booking/booking_form";
export {
  BOOKED_TOAST,
  type BookingFields,
  bookingParams,
  EMPTY_CONTENT_MESSAGE,
  waitForUploads,
} from "./booking/submit_booking";
export { default as landingPageStyles } from "./widget/landing_page.module.css";
