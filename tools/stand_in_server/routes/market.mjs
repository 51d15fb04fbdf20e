// The market's exchange: a goods item's detail and its exchange for coins.
// The goods rows (`db.marketGoods`) are the market list's rows as the server
// sends them; `marketDetails` adds what the detail has on top, `marketCosts`
// what an exchange takes from the user's coins, `marketRefusals` the items
// the server refuses with a code of its own. An exchange takes the coins,
// counts the item down and adds a row to `db.marketExchangeLog` (status 0:
// waiting), which a cash red packet's payout, or the staff, settles later.
import { absolute } from "../addresses.mjs";

/** @import { StandInApi, StandInContext, StandInDb } from "../types.d.mts" */

const REFUSED = 10001;
const COIN_NOT_ENOUGH = 190002;
const UNLIMITED_ABOVE = 1000;

/**
 * The goods row of an id as the request sent it ("id", a decimal text or a number).
 * @param {StandInDb} db
 * @param {unknown} id
 */
function goodsOf(db, id) {
  const wanted = Number(typeof id === "string" ? id.trim() : id);
  if (!Number.isInteger(wanted)) return null;
  /** @type {Record<string, unknown>[]} */
  const goods = db.marketGoods ?? [];
  return goods.find((row) => row.id === wanted) ?? null;
}

/**
 * @param {StandInContext} ctx
 * @param {Record<string, any>} goods
 */
function detailOf(ctx, goods) {
  const extra = ctx.db.marketDetails?.[String(goods.id)] ?? {};
  return {
    id: goods.id,
    welfare: extra.welfare ?? false,
    imageUrl: absolute(ctx, goods.imageUrl),
    productName: goods.productName,
    price: extra.price ?? goods.price,
    stockSet: extra.stockSet ?? String(goods.stockNum ?? ""),
    convertibleNum: extra.convertibleNum ?? goods.stockNum ?? 0,
    explain: extra.explain ?? "",
  };
}

function now() {
  const date = new Date();
  const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("mall/exchangeProduct/productDetail", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const goods = goodsOf(ctx.db, ctx.params.id);
    if (!goods) return ctx.fail(REFUSED, ctx.db.marketMessages.unknownGoods);
    return ctx.ok(detailOf(ctx, goods));
  });

  api.route("mall/exchangeProduct/exchange", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.marketMessages;
    const goods = goodsOf(ctx.db, ctx.params.id);
    if (!goods) return ctx.fail(REFUSED, messages.unknownGoods);
    const key = String(goods.id);
    const refusal = ctx.db.marketRefusals?.[key];
    if (refusal) return ctx.fail(refusal.code, refusal.msg);
    const cost = Number(ctx.db.marketCosts?.[key] ?? 0);
    if (Number(ctx.user.money ?? 0) < cost) return ctx.fail(COIN_NOT_ENOUGH, messages.coinNotEnough);
    // Coins are kept to one decimal place, as the server shows them.
    ctx.user.money = Math.round((Number(ctx.user.money ?? 0) - cost) * 10) / 10;
    if (typeof goods.stockNum === "number" && goods.stockNum > 0) goods.stockNum -= 1;
    const detail = ctx.db.marketDetails?.[key];
    if (detail && typeof detail.convertibleNum === "number" && detail.convertibleNum <= UNLIMITED_ABOVE)
      detail.convertibleNum = Math.max(0, detail.convertibleNum - 1);
    ctx.db.marketExchangeLog ??= [];
    /** @type {Record<string, unknown>[]} */
    const log = ctx.db.marketExchangeLog;
    log.unshift({
      id: log.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1,
      userId: ctx.user.id,
      productId: goods.id,
      productName: goods.productName,
      price: goods.price,
      status: 0,
      updateTime: now(),
    });
    return ctx.ok(null, messages.exchanged);
  });
}
