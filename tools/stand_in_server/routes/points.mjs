// The points game: a game's three questions, which cost 100 points, and the
// verdict on its answers, each sent on its own. The stand-in judges them in
// the order it served the questions; the answer to the last one carries the
// game's result ({ money, right, wrong }, all texts) and adds the coins.
// A game under way lives in `db.pointsGames` by user id, so a reset ends it.
//
// Test hook (an ordinary route, never called by the app):
// "stand-in/points/user" with { integral } sets the calling user's points.
// Other cases come from faults, e.g. `{ data: { money: "0.10", right: 3, wrong: "0" } }`
// on "answer/checkIntegralLevelAnswer" for a result whose `right` is a number.

/** @import { StandInApi, StandInDb, StandInUser } from "../types.d.mts" */

const REFUSED = 10001;

/**
 * @typedef {{ id: number, problem: string, answer: string, answers: string[] }} PointsQuestion
 * @typedef {{ questions: PointsQuestion[], answers: string[] }} PointsGame
 */

/**
 * @param {StandInDb} db
 * @returns {Record<string, PointsGame>}
 */
function games(db) {
  db.pointsGames ??= {};
  return db.pointsGames;
}

/**
 * The coins a game pays for its right answers: 0 to 3 of 3.
 * @param {StandInDb} db
 * @param {number} right
 */
function reward(db, right) {
  /** @type {string[]} */
  const rewards = db.pointsRewards;
  return rewards[Math.min(right, rewards.length - 1)] ?? "0";
}

/**
 * @param {StandInUser} user
 * @param {string} money
 */
function addCoins(user, money) {
  // Coins are counted in cents, so 0.1 + 0.2 stays 0.3.
  user.money = Math.round((user.money ?? 0) * 100 + Number(money) * 100) / 100;
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("answer/getIntegralLevelAnswer", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const cost = Number(ctx.db.pointsGameCost);
    if ((ctx.user.integral ?? 0) < cost) return ctx.fail(REFUSED, ctx.db.pointsMessages.notEnough);
    ctx.user.integral -= cost;
    /** @type {PointsQuestion[]} */
    const questions = ctx.db.pointsQuestions ?? [];
    games(ctx.db)[String(ctx.user.id)] = { questions, answers: [] };
    return ctx.ok(questions);
  });

  api.route("answer/checkIntegralLevelAnswer", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const key = String(ctx.user.id);
    const game = games(ctx.db)[key];
    if (!game) return ctx.fail(REFUSED, ctx.db.pointsMessages.noGame);
    const given = ctx.params.answers;
    game.answers.push(typeof given === "string" ? given : "");
    if (game.answers.length < game.questions.length) return ctx.ok(null);
    delete games(ctx.db)[key];
    const right = game.questions.filter((q, i) => q.answer === game.answers[i]).length;
    const money = reward(ctx.db, right);
    addCoins(ctx.user, money);
    return ctx.ok({ money, right: String(right), wrong: String(game.questions.length - right) });
  });

  api.route("stand-in/points/user", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const integral = ctx.params.integral;
    if (typeof integral === "number" && Number.isInteger(integral)) ctx.user.integral = integral;
    return ctx.ok({ integral: ctx.user.integral });
  });
}
