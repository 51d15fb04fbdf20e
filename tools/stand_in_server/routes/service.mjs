// The legal services' bookings: free consultation and lawsuit help. Each is
// kept in `db.serviceBookings` with its kind, the description as sent and
// the picture ids in the order sent ("list", one form field per id).
/** @import { StandInApi, StandInContext } from "../types.d.mts" */

const REFUSED = 10001;

/**
 * The ids of the repeated "list" field: none, one text, or several.
 * @param {unknown} list
 * @returns {number[] | null} null when one is not a whole number
 */
function idsOf(list) {
  if (list === undefined) return [];
  const values = Array.isArray(list) ? list : [list];
  const ids = values.map((value) => Number(value));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
}

/**
 * @param {StandInContext} ctx
 * @param {"consultation" | "lawsuit"} kind
 */
function book(ctx, kind) {
  if (!ctx.user) return ctx.unauthorized();
  const messages = ctx.db.serviceMessages;
  const content = ctx.params.content;
  if (typeof content !== "string" || content.length === 0) return ctx.fail(REFUSED, messages.emptyContent);
  const list = idsOf(ctx.params.list);
  if (list === null) return ctx.fail(REFUSED, messages.badList);
  ctx.db.serviceBookings.push({ kind, userId: ctx.user.id, content, list });
  return ctx.ok(null, messages.booked);
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("lawService/submitFreeConsultation", (ctx) => book(ctx, "consultation"));
  api.route("lawService/submitGoToLaw", (ctx) => book(ctx, "lawsuit"));
  // Test hook, never called by the app: the bookings made so far.
  api.route("stand-in/service/bookings", (ctx) => ctx.ok(ctx.db.serviceBookings));
}
