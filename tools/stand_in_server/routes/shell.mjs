// The shell's requests: the start advert behind the splash countdown, the
// signed-in user's record, and the newest version for the version check.
// The seeded version equals the development build's (VITE_APP_BUILD), so a
// plain `npm start` offers no update; a test that wants one sets a fault or
// its own seed.

import { absolute } from "../addresses.mjs";

/** @import { StandInApi, StandInContext, StandInUser } from "../types.d.mts" */

const BAD_PARAMS = 10001;

/**
 * @param {StandInContext} ctx
 * @param {StandInUser} user
 */
function userRecord(ctx, user) {
  return {
    money: user.money,
    integral: user.integral,
    imageUrl: absolute(ctx, user.imageUrl),
    mobile: user.mobile,
    username: user.username,
    unreadMessageNum: user.unreadMessageNum,
  };
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("content/ad/info", (ctx) => {
    const ad = ctx.db.shellStartAds?.[String(ctx.params.actualValue ?? "")] ?? null;
    return ctx.ok(ad ? { ...ad, imageUrl: absolute(ctx, ad.imageUrl) } : null);
  });

  api.route("user/getUserInfo", (ctx) => (ctx.user ? ctx.ok(userRecord(ctx, ctx.user)) : ctx.unauthorized()));

  api.route("edition/getAppTranslate", (ctx) => {
    const version = ctx.db.shellAppVersions?.[String(ctx.params.type ?? "")];
    return version ? ctx.ok(version) : ctx.fail(BAD_PARAMS, "参数错误");
  });
}
