// The home tab's own requests: the invite records of the signed-in user
// (three friends, with their numbers masked as the server masks them, for
// the first user; none for the second) and the law items of learn-a-law,
// handed out in turn (the second has a 40-character title and a body long
// enough to scroll).

/** @import { StandInApi } from "../types.d.mts" */

const NO_INVITES = { invitationNum: 0, integral: 0, list: [] };

/** @param {StandInApi} api */
export default function register(api) {
  api.route("user/getInvitationRecord", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return ctx.ok(ctx.db.homeInvites[String(ctx.user.id)] ?? NO_INVITES);
  });

  api.route("LearningMethod/getLearningMethodVo", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    /** @type {unknown[]} */
    const laws = ctx.db.homeLaws;
    const next = Number(ctx.db.homeLawNext ?? 0);
    ctx.db.homeLawNext = (next + 1) % laws.length;
    return ctx.ok(laws[next]);
  });
}
