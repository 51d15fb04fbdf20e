// The games' shared requests: the novice progress, the answer explanations
// and the error reports. A report is recorded in `db.gameErrorReports`.
//
// Tokens listed in `db.gameVariantTokens` act as their `userId` and change one
// answer, so a journey can ask for the unusual cases: a novice level of 0, 3,
// 4 or 7, a level sent as text, or the explanations wrapped as {"list": […]}.

/** @import { StandInApi, StandInContext, StandInDb, StandInUser } from "../types.d.mts" */

const BAD_PARAMS = 10001;

/**
 * @typedef {{ userId?: number, level?: unknown, listShape?: boolean }} GameVariant
 */

/**
 * The seeded user the request speaks for, and the variant its token asks for.
 * @param {StandInContext} ctx
 * @returns {{ user: StandInUser | null, variant: GameVariant }}
 */
function caller(ctx) {
  /** @type {GameVariant | undefined} */
  const variant = ctx.token ? ctx.db.gameVariantTokens?.[ctx.token] : undefined;
  if (ctx.user) return { user: ctx.user, variant: variant ?? {} };
  if (!variant) return { user: null, variant: {} };
  /** @type {StandInUser[]} */
  const users = ctx.db.users ?? [];
  const user = users.find((u) => u && u.id === variant.userId) ?? null;
  return { user, variant };
}

/** @param {StandInDb} db */
function errorReports(db) {
  db.gameErrorReports ??= [];
  return db.gameErrorReports;
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("answer/getNoviceLevel", (ctx) => {
    const { user, variant } = caller(ctx);
    if (!user) return ctx.unauthorized();
    const level = Object.hasOwn(variant, "level")
      ? variant.level
      : (ctx.db.gameNoviceLevels?.[String(user.id)] ?? 1);
    return ctx.ok({ level, id: 500 + user.id, userId: user.id });
  });

  // Paged by "page" from 1; every row is on page 1.
  api.route("answer/answerAnalysis", (ctx) => {
    const { user, variant } = caller(ctx);
    if (!user) return ctx.unauthorized();
    const rows = String(ctx.params.page ?? "1") === "1" ? (ctx.db.gameExplanations ?? []) : [];
    return ctx.ok(variant.listShape ? { list: rows } : rows);
  });

  api.route("answer/answerErrorCorrection", (ctx) => {
    const { user } = caller(ctx);
    if (!user) return ctx.unauthorized();
    const { content, lawId } = ctx.params;
    if (typeof content !== "string" || content.length === 0) return ctx.fail(BAD_PARAMS, "请输入留言内容");
    errorReports(ctx.db).push({
      userId: user.id,
      content,
      lawId: lawId ?? null,
      fields: Object.keys(ctx.params),
    });
    return ctx.ok(null);
  });
}
