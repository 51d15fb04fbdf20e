// Routes for the framework's own tests: they answer with what they received,
// so a test can check the client's encodings and headers end to end.
/** @import { StandInApi } from "../types.d.mts" */

/** @param {StandInApi} api */
export default function register(api) {
  api.route("test/echo", (ctx) =>
    ctx.ok({
      method: ctx.method,
      token: ctx.token,
      rawQuery: ctx.rawQuery,
      contentType: ctx.headers["content-type"] ?? null,
      params: ctx.params,
      files: ctx.files,
    }),
  );
  api.route("test/whoami", (ctx) => (ctx.user ? ctx.ok({ id: ctx.user.id }) : ctx.unauthorized()));
}
