// The weekly rank charts: this week's and last week's, each with the
// signed-in user's own standing on top, and the claim of last week's reward.
// A test picks the weeks through "stand-in/charts/use" (kept in the tenant's
// db, so a reset forgets it):
//   thisWeek: "ranked" (own place 0, places 1-12; the default), "empty"
//             (an empty list), "missing" (no list), or "big" (10,000 rows)
//   lastWeek: "4/0" (place 4, not claimed; the default), "0/0", "0/1",
//             "4/1", "4/2" (place / claim state), "empty", "missing", "big"
//   reward:   "points" (the default) or "coins": what a claim grants
// A claim of place 4 that is not yet claimed sets its claim state to 1 and
// adds 50 points (or coins) to the user's record; any other claim is refused.

import { absolute } from "../addresses.mjs";

/** @import { StandInApi, StandInContext, StandInDb } from "../types.d.mts" */

const REFUSED = 10001;
const BIG_WEEK = 10_000;
const AVATAR = "/images/avatar.png";

/**
 * @param {StandInDb} db
 * @returns {{ thisWeek: string, lastWeek: string, reward: string, claimed: boolean }}
 */
function use(db) {
  db.chartsUse ??= { thisWeek: "ranked", lastWeek: "4/0", reward: "points", claimed: false };
  return db.chartsUse;
}

/**
 * The ranked rows: the seeded twelve, or `count` numbered ones. Every third
 * row has no avatar, so the default one shows.
 * @param {StandInContext} ctx
 * @param {number} count
 */
function rankedRows(ctx, count) {
  /** @type {{ username: string, exactAmount: string, reward: string }[]} */
  const seeded = ctx.db.chartsRanked;
  const avatar = absolute(ctx, AVATAR);
  return Array.from({ length: count }, (_, index) => {
    const row = seeded[index] ?? {
      username: `答题用户${index + 1}`,
      exactAmount: `答对${Math.max(1, 3000 - index)}题`,
      reward: "10积分",
    };
    return {
      reward: row.reward,
      id: index + 1,
      exactAmount: row.exactAmount,
      username: row.username,
      imageUrl: index % 3 === 2 ? "" : avatar,
    };
  });
}

/**
 * @param {StandInContext} ctx
 * @param {string} kind
 */
function listOf(ctx, kind) {
  if (kind === "empty") return { list: [] };
  if (kind === "missing") return {};
  return { list: rankedRows(ctx, kind === "big" ? BIG_WEEK : ctx.db.chartsRanked.length) };
}

/**
 * The user's own standing, then the list.
 * @param {StandInContext} ctx
 * @param {{ id?: number, exactAmount: string, reward: string }} own
 * @param {number} id
 * @param {number} type
 * @param {string} kind
 */
function week(ctx, own, id, type, kind) {
  const user = ctx.user ?? {};
  return {
    reward: own.reward,
    id,
    exactAmount: own.exactAmount,
    type,
    ...listOf(ctx, kind),
    username: user.username || user.mobile || "",
    imageUrl: user.imageUrl ? absolute(ctx, user.imageUrl) : "",
    updateTime: ctx.db.chartsUpdateTime,
  };
}

/**
 * Last week's place and claim state: "4/0" and the like, or a list kind with place 4.
 * @param {string} lastWeek
 * @param {boolean} claimed
 */
function lastWeekStanding(lastWeek, claimed) {
  const match = /^(\d+)\/(\d+)$/.exec(lastWeek);
  const id = match ? Number(match[1]) : 4;
  const type = match ? Number(match[2]) : 0;
  return { id, type: claimed ? 1 : type, kind: match ? "ranked" : lastWeek };
}

/** @param {unknown} value */
function pick(value) {
  return typeof value === "string" && value !== "" ? value : null;
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("ranking/getRankingByWeek", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const { thisWeek } = use(ctx.db);
    return ctx.ok(week(ctx, ctx.db.chartsThisWeekOwn, ctx.db.chartsThisWeekOwn.id, 0, thisWeek));
  });

  api.route("ranking/getRankingByLastWeek", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const choice = use(ctx.db);
    const { id, type, kind } = lastWeekStanding(choice.lastWeek, choice.claimed);
    return ctx.ok(week(ctx, ctx.db.chartsLastWeekOwn, id, type, kind));
  });

  api.route("ranking/ReceiveReward", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const choice = use(ctx.db);
    const { id, type } = lastWeekStanding(choice.lastWeek, choice.claimed);
    if (id === 0) return ctx.fail(REFUSED, "上周未上榜，暂无奖励");
    if (type === 1) return ctx.fail(REFUSED, "奖励已领取");
    const reward = ctx.db.chartsRewards[choice.reward] ?? ctx.db.chartsRewards.points;
    choice.claimed = true;
    if (reward.type === "0") ctx.user.integral += Number(reward.content);
    else ctx.user.money += Number(reward.content);
    return ctx.ok(reward);
  });

  // Test hook: which weeks and which reward the next requests get.
  api.route("stand-in/charts/use", (ctx) => {
    const choice = use(ctx.db);
    choice.thisWeek = pick(ctx.params.thisWeek) ?? choice.thisWeek;
    choice.lastWeek = pick(ctx.params.lastWeek) ?? choice.lastWeek;
    choice.reward = pick(ctx.params.reward) ?? choice.reward;
    return ctx.ok({ ...choice });
  });
}
