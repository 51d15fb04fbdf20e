// Rows for the paged lists' harness page, the browser tests and the bench:
// numbered notices, served page by page. `total` (default: the seed's)
// sets how many there are, `limit` the page size (10 when none is given)
// and `wrap=list` answers `{ list: [...] }` instead of the bare array.
// The last page is always empty: only a page without rows ends a list.

/** @import { StandInApi, StandInContext } from "../types.d.mts" */

/** @param {number} n */
function notice(n) {
  return {
    title: `通知 ${n}`,
    content: `第 ${n} 条通知：本周答题活动照常进行。`,
    createTime: `2026-12-${String(1 + (n % 28)).padStart(2, "0")} 10:00:00`,
    status: n % 3 === 0 ? 1 : 0,
  };
}

/**
 * @param {unknown} value
 * @param {number} fallback
 */
function whole(value, fallback) {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** @param {StandInContext} ctx */
function page(ctx) {
  const total = whole(ctx.params.total, Number(ctx.db.widgetsNotices?.total ?? 25));
  const limit = whole(ctx.params.limit, 10);
  const number = whole(ctx.params.page, 1);
  const first = (number - 1) * limit + 1;
  const rows = [];
  for (let n = first; n < first + limit && n <= total; n += 1) rows.push(notice(n));
  return ctx.ok(ctx.params.wrap === "list" ? { list: rows } : rows);
}

/** The stand-in's own pictures, and one address that finds none. */
const PICTURES = ["avatar.svg", "banner_1.svg", "banner_2.svg", "goods.svg", "square.png", "missing.png"];

/**
 * Picture addresses on this server, absolute so that a page on another origin loads them.
 * @param {StandInContext} ctx
 */
function pictures(ctx) {
  const host = ctx.headers.host;
  return ctx.ok(
    PICTURES.map((name) => `http://${typeof host === "string" ? host : "127.0.0.1"}/images/${name}`),
  );
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("widgets/notices", page);
  api.route("widgets/pictures", pictures);
}
