// Logins: SMS codes, the SMS-code login, the one-tap token exchange, frozen
// and deregistered accounts, and naming an inviter. What changes while the
// server runs (codes sent, accounts created, inviters named) lives in `db`
// under "login…" members made on first use, so a reset forgets it.
/** @import { StandInApi, StandInContext, StandInDb, StandInUser } from "../types.d.mts" */

const REFUSED = 10001;
const DEREGISTERED = 10002;
const FROZEN = 10003;
const MOBILE = /^1[0-9]{10}$/;

/**
 * @param {StandInDb} db
 * @returns {Record<string, { code: string, type: number }>}
 */
function sentCodes(db) {
  db.loginSentCodes ??= {};
  return db.loginSentCodes;
}

/**
 * @param {StandInDb} db
 * @returns {Record<string, number>}
 */
function namedInviters(db) {
  db.loginNamedInviters ??= {};
  return db.loginNamedInviters;
}

/**
 * @param {StandInDb} db
 * @param {string} mobile
 * @returns {{ mobile: string, state: string, invitation: boolean, message?: string } | null}
 */
function accountOf(db, mobile) {
  return (db.loginAccounts ?? []).find((/** @type {{ mobile: string }} */ a) => a.mobile === mobile) ?? null;
}

/**
 * @param {StandInDb} db
 * @param {unknown} mobile
 * @returns {StandInUser | null}
 */
function userOfMobile(db, mobile) {
  return (db.users ?? []).find((/** @type {StandInUser | null} */ u) => u && u.mobile === mobile) ?? null;
}

/**
 * The seeded user of that number, or a new account (a first login registers it).
 * @param {StandInDb} db
 * @param {string} mobile
 * @returns {StandInUser}
 */
function userForLogin(db, mobile) {
  const known = userOfMobile(db, mobile);
  if (known) return known;
  db.users ??= [];
  const id = Math.max(0, ...db.users.map((/** @type {StandInUser | null} */ u) => Number(u?.id) || 0)) + 1;
  const user = {
    id,
    token: `stand-in-token-${id}`,
    mobile,
    username: "",
    imageUrl: null,
    money: 0,
    integral: 0,
    unreadMessageNum: 0,
  };
  db.users.push(user);
  db.loginAccounts ??= [];
  db.loginAccounts.push({ mobile, state: "active", invitation: true });
  return user;
}

/**
 * @param {StandInDb} db
 * @param {StandInUser} user
 */
function mayNameInviter(db, user) {
  const account = accountOf(db, user.mobile);
  return account?.invitation === true && !Object.hasOwn(namedInviters(db), String(user.id));
}

/**
 * The refusals that every login answers alike, or null for an account that may log in.
 * @param {StandInContext} ctx
 * @param {string} mobile
 */
function refusalOf(ctx, mobile) {
  const account = accountOf(ctx.db, mobile);
  if (account?.state === "frozen") return ctx.fail(FROZEN, ctx.db.loginMessages.frozen);
  if (account?.state === "deregistered") return ctx.fail(DEREGISTERED, account.message ?? "");
  return null;
}

/**
 * @param {StandInContext} ctx
 * @param {string} mobile
 */
function loggedIn(ctx, mobile) {
  const user = userForLogin(ctx.db, mobile);
  return ctx.ok({
    expire: ctx.db.loginTokenExpire,
    token: user.token,
    invitation: mayNameInviter(ctx.db, user),
  });
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("login/sms/sendCode", (ctx) => {
    const { mobile, type } = ctx.params;
    const messages = ctx.db.loginMessages;
    if (typeof mobile !== "string" || !MOBILE.test(mobile)) return ctx.fail(REFUSED, messages.badMobile);
    if (type !== 1 && type !== 2) return ctx.fail(REFUSED, messages.badType);
    const code = ctx.db.loginDevSmsCode;
    sentCodes(ctx.db)[mobile] = { code, type };
    // Development only: there is no SMS gateway, so the code goes to this console.
    ctx.log(`SMS code for ${mobile} (type ${type}): ${code}`);
    return ctx.ok(null, messages.codeSent);
  });

  api.route("login/loginPhoneAndCode", (ctx) => {
    const { mobile, code } = ctx.params;
    const messages = ctx.db.loginMessages;
    if (typeof mobile !== "string" || !MOBILE.test(mobile)) return ctx.fail(REFUSED, messages.badMobile);
    const sent = sentCodes(ctx.db)[mobile];
    if (sent?.type !== 1 || typeof code !== "string" || code !== sent.code)
      return ctx.fail(REFUSED, messages.wrongCode);
    const refusal = refusalOf(ctx, mobile);
    if (refusal) return refusal;
    delete sentCodes(ctx.db)[mobile];
    return loggedIn(ctx, mobile);
  });

  api.route("login/localMobileLogin", (ctx) => {
    const { loginToken } = ctx.params;
    const tokens = ctx.db.loginOneTapTokens ?? {};
    const mobile =
      typeof loginToken === "string" && Object.hasOwn(tokens, loginToken) ? tokens[loginToken] : null;
    if (!mobile) return ctx.fail(REFUSED, ctx.db.loginMessages.badOneTapToken);
    return refusalOf(ctx, mobile) ?? loggedIn(ctx, mobile);
  });

  api.route("user/invitation/checkInvitation", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    return mayNameInviter(ctx.db, ctx.user)
      ? ctx.ok(null)
      : ctx.fail(REFUSED, ctx.db.loginMessages.inviterDone);
  });

  api.route("user/invitation/mobile", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const messages = ctx.db.loginMessages;
    const { mobile } = ctx.params;
    if (!mayNameInviter(ctx.db, ctx.user)) return ctx.fail(REFUSED, messages.inviterDone);
    if (mobile === ctx.user.mobile) return ctx.fail(REFUSED, messages.inviterSelf);
    const inviter = typeof mobile === "string" ? userOfMobile(ctx.db, mobile) : null;
    if (!inviter) return ctx.fail(REFUSED, messages.inviterUnknown);
    namedInviters(ctx.db)[String(ctx.user.id)] = inviter.id;
    return ctx.ok(null, messages.inviterSaved);
  });
}
