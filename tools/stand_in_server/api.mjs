// One API request: its parameters read, recorded in its tenant, then
// answered by the tenant's fault for that path or by the path's route.
import { paramsOfSearch, parseBody, readBody } from "./body.mjs";
import { answerFault } from "./faults.mjs";
import { envelope, send } from "./replies.mjs";
import { normalizePath } from "./routing.mjs";

/** @import { IncomingMessage, ServerResponse } from "node:http" */
/** @import { RouteTable } from "./routing.mjs" */
/** @import { Tenant } from "./tenants.mjs" */
/** @import { StandInBody, StandInContext, StandInReply, StandInRequest } from "./types.d.mts" */

/**
 * @typedef {object} ApiDeps
 * @property {RouteTable} routes
 * @property {(ms: number) => Promise<void>} sleep
 * @property {(...args: unknown[]) => void} log
 */

/**
 * @param {number} status
 * @param {unknown} body
 * @returns {StandInReply}
 */
const reply = (status, body) => ({ status, body });

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @param {Tenant} tenant
 * @param {ApiDeps} deps
 */
export async function handleApi(req, res, url, tenant, { routes, sleep, log }) {
  const path = normalizePath(url.pathname);
  /** @type {StandInBody} */
  let parsed;
  try {
    parsed =
      req.method === "GET" || req.method === "HEAD"
        ? { params: paramsOfSearch(url.searchParams), files: [] }
        : await parseBody(req.headers["content-type"], await readBody(req));
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    log(`${req.method} ${path}: unreadable body: ${why}`);
    send(req, res, 400, envelope(400, `请求体无法解析: ${why}`));
    return;
  }

  const { db } = tenant;
  const token = req.headers.token === undefined ? null : String(req.headers.token);
  const users = Array.isArray(db.users) ? db.users : [];
  const user = token ? (users.find((u) => u && u.token === token) ?? null) : null;
  /** @type {StandInRequest} */
  const record = {
    method: String(req.method),
    path,
    rawQuery: url.search.replace(/^\?/, ""),
    query: url.searchParams,
    headers: req.headers,
    token,
    params: parsed.params,
    files: parsed.files,
  };
  tenant.requests.push(record);
  log(`${req.method} ${path} token=${token === null ? "-" : "(set)"}`);

  const fault = tenant.faults.take(path);
  if (fault && (await answerFault(fault, req, res, sleep))) return;

  const handler = routes.handlerOf(path);
  if (!handler) {
    send(req, res, 404, envelope(404, `no stand-in route for ${path}`));
    return;
  }
  /** @type {StandInContext} */
  const ctx = {
    ...record,
    user,
    db,
    log,
    ok: (data = null, msg = "成功") => reply(200, envelope(200, msg, data)),
    fail: (code, msg) => reply(200, envelope(code, msg)),
    unauthorized: (msg = "登录已过期") => reply(200, envelope(401, msg)),
    bytes: (body, contentType = "application/octet-stream") => ({ status: 200, body, contentType }),
  };
  try {
    const answer = await handler(ctx);
    if (!answer || typeof answer.status !== "number") {
      throw new Error(`route "${path}" returned no reply; return ctx.ok(...) or ctx.fail(...)`);
    }
    send(req, res, answer.status, answer.body, answer.contentType);
  } catch (error) {
    console.error(`stand-in route ${path} failed: ${error instanceof Error ? error.stack : error}`);
    send(req, res, 500, envelope(500, String(error instanceof Error ? error.message : error)));
  }
}
