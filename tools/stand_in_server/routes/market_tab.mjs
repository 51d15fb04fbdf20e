// The market tab: the goods list, the user's exchange log and the case
// diagnosis booking. The goods are the exchange's `db.marketGoods` followed
// by `db.marketTabGoods` (items not yet open, sold out, or of a status the
// app does not know); the log is the exchange's `db.marketExchangeLog`, the
// signed-in user's rows newest first. Bookings are kept in
// `db.marketCaseDiagnoses` with the content as sent and the ids in order.
// `stand-in/market/variants` switches the shapes a test needs: the goods in
// `{ list }`, a page with a mistyped row, a log of many rows, a log served
// in pages of the server's own size.
import { absolute } from "../addresses.mjs";

/** @import { StandInApi, StandInContext, StandInDb } from "../types.d.mts" */

const REFUSED = 10001;

/**
 * The page asked for (from 1) and its size: `limit` as sent, or the
 * server's own size when it is bare or missing; `ownSize`, when above 0,
 * whatever `limit` says.
 * @param {StandInContext} ctx
 * @param {number} defaultSize
 * @param {number} [ownSize]
 */
function pageRange(ctx, defaultSize, ownSize = 0) {
  const page = Math.max(1, Number.parseInt(String(ctx.params.page ?? "1"), 10) || 1);
  const limit = ownSize > 0 ? ownSize : Number.parseInt(String(ctx.params.limit ?? ""), 10) || defaultSize;
  return { page, start: (page - 1) * limit, end: page * limit };
}

/** @param {StandInDb} db */
function variants(db) {
  db.marketTabVariants ??= {};
  return db.marketTabVariants;
}

/**
 * The goods rows of the list, as the server sends them.
 * @param {StandInContext} ctx
 * @returns {Record<string, unknown>[]}
 */
function goodsRows(ctx) {
  /** @type {Record<string, unknown>[]} */
  const rows = [...(ctx.db.marketGoods ?? []), ...(ctx.db.marketTabGoods ?? [])];
  return rows.map((row) => ({ ...row, imageUrl: absolute(ctx, String(row.imageUrl ?? "")) }));
}

/**
 * The signed-in user's log, newest first; a log of `logRows` made-up rows when a test asked for one.
 * @param {StandInContext} ctx
 * @param {number} start
 * @param {number} end
 */
function logRows(ctx, start, end) {
  const user = /** @type {Record<string, any>} */ (ctx.user);
  const many = Number(variants(ctx.db).logRows ?? 0);
  if (many > 0) {
    const rows = [];
    for (let index = start; index < Math.min(end, many); index += 1) {
      const id = many - index;
      rows.push({
        id,
        userId: user.id,
        productId: 102,
        productName: `兑换记录 ${id}`,
        price: `${(id % 9) + 1}0金币`,
        status: id % 3 === 0 ? 1 : 0,
        updateTime: `2026-11-${String((id % 28) + 1).padStart(2, "0")} 10:00:00`,
      });
    }
    return rows;
  }
  /** @type {Record<string, any>[]} */
  const log = ctx.db.marketExchangeLog ?? [];
  return log
    .filter((row) => row.userId === user.id)
    .sort((a, b) => b.id - a.id)
    .slice(start, end);
}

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

/** @param {StandInApi} api */
export default function register(api) {
  api.route("mall/exchangeProduct/productList", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const { page, start, end } = pageRange(ctx, ctx.db.marketTabGoodsPageSize);
    const rows = goodsRows(ctx).slice(start, end);
    const shape = variants(ctx.db).goods;
    // A row whose id came as a text: the whole page cannot be read.
    if (shape === "mistyped" && page === 1 && rows.length > 2)
      rows[2] = { ...rows[2], id: String(rows[2]?.id) };
    return ctx.ok(shape === "list" ? { list: rows } : rows);
  });

  api.route("mall/exchangeProduct/logList", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const ownSize = Number(variants(ctx.db).logPageSize ?? 0);
    const { page, start, end } = pageRange(ctx, ctx.db.marketTabLogPageSize, ownSize);
    const rows = logRows(ctx, start, end);
    // A status that came as a text: the whole page cannot be read.
    if (variants(ctx.db).log === "mistyped" && page === 1 && rows.length > 2)
      rows[2] = { ...rows[2], status: String(rows[2]?.status) };
    return ctx.ok(rows);
  });

  api.route("mall/exchangeProduct/caseDiagnosis", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.marketTabMessages;
    const content = ctx.params.content;
    if (typeof content !== "string" || content.length === 0) return ctx.fail(REFUSED, messages.emptyContent);
    const list = idsOf(ctx.params.list);
    if (list === null) return ctx.fail(REFUSED, messages.badList);
    ctx.db.marketCaseDiagnoses ??= [];
    ctx.db.marketCaseDiagnoses.push({ userId: ctx.user.id, content, list });
    return ctx.ok(null, messages.booked);
  });

  // Test hooks, never called by the app. `variants` takes `goods` ("array",
  // "list" or "mistyped"), `log` ("normal" or "mistyped"), `logRows` (a
  // made-up log of that many rows; 0 for the seeded one) and `logPageSize`
  // (pages of that many rows whatever `limit` says, as a server that keeps
  // its own page size would; 0 for the `limit` sent), each optional.
  api.route("stand-in/market/variants", (ctx) => {
    const chosen = variants(ctx.db);
    for (const key of ["goods", "log"]) {
      if (typeof ctx.params[key] === "string") chosen[key] = ctx.params[key];
    }
    for (const key of ["logRows", "logPageSize"]) {
      if (ctx.params[key] !== undefined) chosen[key] = Number(ctx.params[key]) || 0;
    }
    return ctx.ok(chosen);
  });
  api.route("stand-in/market/caseDiagnoses", (ctx) => ctx.ok(ctx.db.marketCaseDiagnoses ?? []));
}
