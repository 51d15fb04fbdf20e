// The personal centre: the invite link and its share texts, the notice
// list, the coin and point statements (paged, newest first), profile
// changes (which the next "user/getUserInfo" shows) and messages to
// customer service.

/** @import { StandInApi, StandInContext } from "../types.d.mts" */

const BAD_PARAMS = 10001;

/**
 * A path of this server as an absolute address, so the app (on another origin) can load it.
 * @param {StandInContext} ctx
 * @param {string} address
 */
function absolute(ctx, address) {
  if (!address.startsWith("/")) return address;
  const host = ctx.headers.host;
  return typeof host === "string" ? `http://${host}${address}` : address;
}

/**
 * One page of rows, newest first: `page` from 1, `limit` its size (a bare
 * or missing `limit` takes the default). A page past the end is empty,
 * which is how the app learns that the list has ended.
 * @param {StandInContext} ctx
 * @param {{ id: number }[]} rows
 */
function pageOf(ctx, rows) {
  const page = Math.max(1, Number.parseInt(String(ctx.params.page ?? "1"), 10) || 1);
  const limit = Number.parseInt(String(ctx.params.limit ?? ""), 10) || ctx.db.mineDefaultPageSize;
  const sorted = [...rows].sort((a, b) => b.id - a.id);
  return sorted.slice((page - 1) * limit, page * limit).map(({ id: _id, ...row }) => row);
}

/**
 * A form field as a text; a missing field is the empty text.
 * @param {unknown} value
 */
function text(value) {
  return typeof value === "string" ? value : "";
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("user/getId", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const share = ctx.db.mineShare;
    return ctx.ok({
      userId: ctx.user.id,
      url: absolute(ctx, `${share.invitePage}?inviter=${ctx.user.id}`),
      title: share.title,
      content: share.content,
      logoUrl: absolute(ctx, share.logo),
    });
  });

  api.route("user/notice/list", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return ctx.ok(pageOf(ctx, ctx.db.mineNotices));
  });

  api.route("user/getPageForm", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return ctx.ok(pageOf(ctx, ctx.db.mineCoinLog));
  });

  api.route("user/getIntegralLogVos", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return ctx.ok({ list: pageOf(ctx, ctx.db.minePointLog) });
  });

  // An empty field leaves that part of the profile as it was.
  api.route("user/updateUserInfo", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const imageUrl = text(ctx.params.imageUrl);
    const username = text(ctx.params.username);
    if (username.length > 30) return ctx.fail(BAD_PARAMS, "昵称过长");
    if (imageUrl !== "") ctx.user.imageUrl = imageUrl;
    if (username !== "") ctx.user.username = username;
    return ctx.ok(null);
  });

  api.route("user/leaveMessage", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const msg = text(ctx.params.msg);
    if (msg === "") return ctx.fail(BAD_PARAMS, "留言内容不能为空");
    ctx.db.mineMessages.push({ userId: ctx.user.id, msg });
    return ctx.ok(null);
  });
}
