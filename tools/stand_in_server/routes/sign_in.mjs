// The daily sign-in: the points table of the five-day cycle, the user's
// place in it, and the sign-in itself, which grants the day's points (a
// bare integer in "data") once a day. The status of each user lives in
// `db.signInStatus` by user id ({ checkDays, lastDay }), so a reset
// forgets the day's sign-ins. The cycle starts again after its fifth day.
//
// Other cases come from faults: `{ data: [...] }` on "Integral/getIntegralConfig"
// for a table of another length, `{ data: {...} }` on "Integral/getIntegralSignIn"
// for another status, `{ data: "20" }` or `{ data: null }` on "Integral/signIn"
// for a grant that is not an integer.

/** @import { StandInApi, StandInDb, StandInUser } from "../types.d.mts" */

const ALREADY_SIGNED = 10001;

function today() {
  const now = new Date();
  const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * @param {StandInDb} db
 * @param {StandInUser} user
 * @returns {{ checkDays: number, lastDay: string | null }}
 */
function statusOf(db, user) {
  db.signInStatus ??= {};
  const key = String(user.id);
  db.signInStatus[key] ??= { checkDays: 0, lastDay: null };
  return db.signInStatus[key];
}

/** @param {StandInApi} api */
export default function register(api) {
  // The table is public: the strip shows it before a login too.
  api.route("Integral/getIntegralConfig", (ctx) => ctx.ok(ctx.db.signInConfig ?? []));

  api.route("Integral/getIntegralSignIn", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const status = statusOf(ctx.db, ctx.user);
    return ctx.ok({ checkDays: status.checkDays, show: status.lastDay === today(), userId: ctx.user.id });
  });

  api.route("Integral/signIn", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const status = statusOf(ctx.db, ctx.user);
    const day = today();
    if (status.lastDay === day) return ctx.fail(ALREADY_SIGNED, ctx.db.signInMessages.alreadySigned);
    /** @type {Array<{ integral: number }>} */
    const table = ctx.db.signInConfig ?? [];
    const cycleDay = status.checkDays >= table.length ? 0 : status.checkDays;
    const points = table[cycleDay]?.integral ?? 0;
    status.checkDays = cycleDay + 1;
    status.lastDay = day;
    ctx.user.integral = (ctx.user.integral ?? 0) + points;
    return ctx.ok(points);
  });
}
