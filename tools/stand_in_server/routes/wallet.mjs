// The purse: the purse password (is one set, check it, set or reset it with
// an SMS code of type 2), the payout channels, the WeChat and Alipay token
// exchanges and the two payouts with their once-a-day rule. What changes
// while the server runs lives in `db` under "wallet…" members made on first
// use, so a reset forgets it. Every payout is kept in `db.walletPayouts`,
// which tests read through "stand-in/wallet/payouts".
/** @import { StandInApi, StandInDb, StandInUser } from "../types.d.mts" */

const REFUSED = 10001;
const NO_PURSE_PASSWORD = 130011;
const PASSWORD = /^[0-9]{6,16}$/;
const UPDATE_PASSWORD_CODE_TYPE = 2;

/**
 * @param {StandInDb} db
 * @returns {Record<string, string>}
 */
function passwords(db) {
  db.walletPursePasswords ??= {};
  return db.walletPursePasswords;
}

/**
 * The wallet each user last authorised: { wechat: nickname } or { alipay: true }.
 * @param {StandInDb} db
 * @returns {Record<string, { wechat?: string, alipay?: boolean }>}
 */
function authorisations(db) {
  db.walletAuthorisations ??= {};
  return db.walletAuthorisations;
}

/** @typedef {{ userId: number, channel: string, day: string, productId?: number, money?: string, nickName?: string, mobile?: string }} Payout */

/**
 * @param {StandInDb} db
 * @returns {Payout[]}
 */
function payouts(db) {
  db.walletPayouts ??= [];
  return db.walletPayouts;
}

function today() {
  const now = new Date();
  const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * @param {StandInDb} db
 * @param {StandInUser} user
 */
function paidToday(db, user) {
  const day = today();
  return payouts(db).some((p) => p.userId === user.id && p.day === day);
}

/** @param {unknown} value */
function text(value) {
  return typeof value === "string" ? value : "";
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("userPurse/isNullPassword", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return Object.hasOwn(passwords(ctx.db), String(ctx.user.id))
      ? ctx.ok(null)
      : ctx.fail(NO_PURSE_PASSWORD, ctx.db.walletMessages.noPassword);
  });

  api.route("userPurse/checkPassword", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.walletMessages;
    const stored = passwords(ctx.db)[String(ctx.user.id)];
    if (stored === undefined) return ctx.fail(REFUSED, messages.passwordNotSet);
    const given = text(ctx.params.passWord);
    if (given === "") return ctx.fail(REFUSED, messages.emptyPassword);
    return given === stored ? ctx.ok(null) : ctx.fail(REFUSED, messages.wrongPassword);
  });

  api.route("login/updatePassword", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.walletMessages;
    const { code, password } = ctx.params;
    const mobile = text(ctx.params.mobile);
    if (mobile !== ctx.user.mobile) return ctx.fail(REFUSED, messages.badMobile);
    const sent = ctx.db.loginSentCodes?.[mobile];
    if (sent?.type !== UPDATE_PASSWORD_CODE_TYPE || code !== sent.code)
      return ctx.fail(REFUSED, messages.wrongCode);
    if (typeof password !== "string" || !PASSWORD.test(password))
      return ctx.fail(REFUSED, messages.badPassword);
    delete ctx.db.loginSentCodes[mobile];
    passwords(ctx.db)[String(ctx.user.id)] = password;
    return ctx.ok(null);
  });

  api.route("userPurse/withdrawalChannel/list", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const lists = ctx.db.walletChannelLists ?? {};
    return ctx.ok(lists[ctx.db.walletChannelListInUse] ?? null);
  });

  api.route("userPurse/snsOauth2AccessToken", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const nickname = ctx.db.walletWeChatCodes?.[text(ctx.params.code)];
    if (typeof nickname !== "string") return ctx.fail(REFUSED, ctx.db.walletMessages.badAuthCode);
    authorisations(ctx.db)[String(ctx.user.id)] = { wechat: nickname };
    return ctx.ok({ nickname, openid: `stand-in-openid-${ctx.user.id}` });
  });

  api.route("userPurse/alipaySystemOauthToken", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const known = (ctx.db.walletAlipayCodes ?? []).includes(text(ctx.params.code));
    if (!known || ctx.params.grantType !== "refresh_token")
      return ctx.fail(REFUSED, ctx.db.walletMessages.badAuthCode);
    authorisations(ctx.db)[String(ctx.user.id)] = { alipay: true };
    return ctx.ok({ userId: `stand-in-alipay-user-${ctx.user.id}` });
  });

  api.route("userPurse/withdrawalByWeChat", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.walletMessages;
    const productId = Number(text(ctx.params.productId));
    if (!Number.isInteger(productId) || productId <= 0) return ctx.fail(REFUSED, messages.badProduct);
    const authorised = authorisations(ctx.db)[String(ctx.user.id)];
    if (typeof authorised?.wechat !== "string") return ctx.fail(REFUSED, messages.notAuthorised);
    if (paidToday(ctx.db, ctx.user)) return ctx.fail(REFUSED, messages.alreadyToday);
    payouts(ctx.db).push({
      userId: ctx.user.id,
      channel: "wechat",
      productId,
      nickName: authorised.wechat,
      day: today(),
    });
    return ctx.ok(null, messages.paid);
  });

  api.route("userPurse/withdrawalByAlipay", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.walletMessages;
    const money = text(ctx.params.money);
    if (!/^[0-9]+\.[0-9]+$/.test(money) || Number(money) <= 0) return ctx.fail(REFUSED, messages.badMoney);
    if (authorisations(ctx.db)[String(ctx.user.id)]?.alipay !== true)
      return ctx.fail(REFUSED, messages.notAuthorised);
    if (paidToday(ctx.db, ctx.user)) return ctx.fail(REFUSED, messages.alreadyToday);
    payouts(ctx.db).push({
      userId: ctx.user.id,
      channel: "alipay",
      money,
      nickName: text(ctx.params.nickName),
      mobile: text(ctx.params.mobile),
      day: today(),
    });
    return ctx.ok(null, messages.paid);
  });

  // Test hooks, never called by the app.
  api.route("stand-in/wallet/payouts", (ctx) => ctx.ok(payouts(ctx.db)));
  api.route("stand-in/wallet/channels", (ctx) => {
    const name = text(ctx.params.use);
    if (!Object.hasOwn(ctx.db.walletChannelLists ?? {}, name)) return ctx.fail(REFUSED, "unknown list");
    ctx.db.walletChannelListInUse = name;
    return ctx.ok(name);
  });
}
