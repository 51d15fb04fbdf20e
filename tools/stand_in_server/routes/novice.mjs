// The novice game's questions and verdicts. The level a user plays is the
// progress that "answer/getNoviceLevel" (routes/game.mjs) reads from
// `db.gameNoviceLevels`: a passed level moves it on and grants the points
// (and, after the last level, the coins). A failed submit is counted in
// `db.noviceFailures`, so a later pass is no longer at a first attempt.
//
// Test hooks (never called by the app): "stand-in/novice" with a JSON body
// `{ level?, variants? }` sets the caller's level and shapes the questions and
// verdicts of this test's state by some of `db.noviceVariants`;
// "stand-in/novice/state" answers what was played.

/** @import { StandInApi, StandInDb, StandInUser } from "../types.d.mts" */

const BAD_PARAMS = 10001;
const LEVEL_FAILED = 12002;
const LAST_LEVEL = 3;
const POINTS_PER_LEVEL = 100;
const EXTRA_POINTS = 150;
const LAST_LEVEL_MONEY = 0.3;

/**
 * @typedef {{ id: number, problem: string, answer: string, answers: string[] }} NoviceQuestion
 */

/**
 * The level the user plays next, 1 to 3 (4 once all are passed; 0 reads as 1).
 * @param {StandInDb} db
 * @param {StandInUser} user
 */
function levelOf(db, user) {
  const level = db.gameNoviceLevels?.[String(user.id)];
  return typeof level === "number" && level > 0 ? level : 1;
}

/**
 * @param {StandInDb} db
 * @param {StandInUser} user
 * @param {number} level
 */
function setLevel(db, user, level) {
  db.gameNoviceLevels ??= {};
  db.gameNoviceLevels[String(user.id)] = level;
}

/**
 * Whether this test's state plays the named variant.
 * @param {StandInDb} db
 * @param {string} name
 */
function uses(db, name) {
  /** @type {string[]} */
  const used = db.noviceVariantsInUse ?? [];
  return used.includes(name);
}

/**
 * The questions of a level, as this test's variants shape them.
 * @param {StandInDb} db
 * @param {number} level
 * @returns {NoviceQuestion[]}
 */
function questionsOf(db, level) {
  /** @type {NoviceQuestion[]} */
  const seeded = db.noviceQuestions?.[String(level)] ?? [];
  if (uses(db, "no questions")) return [];
  if (uses(db, "one question")) return seeded.slice(0, 1);
  if (uses(db, "two options")) {
    return seeded.map((q) => ({
      ...q,
      answers: [q.answer, ...q.answers.filter((a) => a !== q.answer)].slice(0, 2),
    }));
  }
  if (uses(db, "right one fourth")) {
    return seeded.map((q) => ({
      ...q,
      answers: [...q.answers.filter((a) => a !== q.answer), "以上都不对", q.answer],
    }));
  }
  if (uses(db, "100 questions")) {
    /** @type {NoviceQuestion[]} */
    const many = [];
    for (let i = 0; i < 100; i++) {
      const q = seeded[i % seeded.length];
      if (q) many.push({ ...q, id: q.id * 1000 + i, problem: `第${i + 1}题：${q.problem}` });
    }
    return many;
  }
  return seeded;
}

/**
 * The submitted answers: one form field "answers" per answer (a single field
 * arrives as a text), none when the field is missing.
 * @param {unknown} value
 * @returns {string[] | null}
 */
function submitted(value) {
  if (typeof value === "string") return [value];
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value;
  return null;
}

/**
 * @param {StandInDb} db
 * @param {StandInUser} user
 */
function failuresOf(db, user) {
  db.noviceFailures ??= {};
  return Number(db.noviceFailures[String(user.id)] ?? 0);
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("answer/getNoviceLevelAnswer", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const level = levelOf(ctx.db, ctx.user);
    return ctx.ok(level > LAST_LEVEL ? [] : questionsOf(ctx.db, level));
  });

  api.route("answer/checkNoviceLevelResultsAnswer", (ctx) => {
    const user = ctx.user;
    if (!user) return ctx.unauthorized();
    const answers = submitted(ctx.params.answers);
    if (answers === null) return ctx.fail(BAD_PARAMS, "参数错误");
    const level = levelOf(ctx.db, user);
    const questions = questionsOf(ctx.db, level);
    const allRight =
      level <= LAST_LEVEL &&
      questions.length > 0 &&
      answers.length === questions.length &&
      questions.every((q, i) => answers[i] === q.answer);
    ctx.db.noviceSubmits ??= [];
    ctx.db.noviceSubmits.push({ userId: user.id, level, answers, passed: allRight });
    if (!allRight) {
      const failures = failuresOf(ctx.db, user) + 1;
      ctx.db.noviceFailures[String(user.id)] = failures;
      return ctx.fail(LEVEL_FAILED, "闯关失败");
    }
    // The extra points go to a user who passed every level at the first attempt.
    const status = failuresOf(ctx.db, user) === 0 ? 0 : 1;
    const last = level === LAST_LEVEL;
    user.integral = Number(user.integral ?? 0) + POINTS_PER_LEVEL + (last && status === 0 ? EXTRA_POINTS : 0);
    if (last) user.money = Math.round((Number(user.money ?? 0) + LAST_LEVEL_MONEY) * 100) / 100;
    setLevel(ctx.db, user, level + 1);
    return ctx.ok({
      money: last ? String(LAST_LEVEL_MONEY) : "0",
      level,
      integral: uses(ctx.db, "integral as a number") ? POINTS_PER_LEVEL : String(POINTS_PER_LEVEL),
      title: `新人闯关第${level}关`,
      extra_integral: String(EXTRA_POINTS),
      status,
    });
  });

  api.route("stand-in/novice", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const { level, variants } = ctx.params;
    if (level !== undefined) {
      if (typeof level !== "number" || !Number.isInteger(level)) return ctx.fail(BAD_PARAMS, "level");
      setLevel(ctx.db, ctx.user, level);
    }
    if (variants !== undefined) {
      /** @type {string[]} */
      const known = ctx.db.noviceVariants ?? [];
      const valid =
        Array.isArray(variants) && variants.every((v) => typeof v === "string" && known.includes(v));
      if (!valid) return ctx.fail(BAD_PARAMS, `unknown variants ${JSON.stringify(variants)}`);
      ctx.db.noviceVariantsInUse = variants;
    }
    return ctx.ok({ level: levelOf(ctx.db, ctx.user), variants: ctx.db.noviceVariantsInUse ?? [] });
  });

  api.route("stand-in/novice/state", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    /** @type {{ userId: number }[]} */
    const submits = ctx.db.noviceSubmits ?? [];
    return ctx.ok({
      level: levelOf(ctx.db, ctx.user),
      integral: ctx.user.integral,
      money: ctx.user.money,
      submits: submits.filter((s) => s.userId === ctx.user?.id),
    });
  });
}
