// The control API over HTTP, for tests in another process: faults, reset,
// the recorded requests, and forgetting a finished test's tenant. Each call
// acts on the tenant its header names.
import { readBody } from "./body.mjs";
import { send } from "./replies.mjs";
import { normalizePath } from "./routing.mjs";
/** @import { IncomingMessage, ServerResponse } from "node:http" */
/** @import { Tenants } from "./tenants.mjs" */

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @param {Tenants} tenants
 * @param {string} name the tenant the call names
 */
export async function handleControl(req, res, url, tenants, name) {
  /** @type {Record<string, unknown>} */
  let body = {};
  try {
    const buffer = await readBody(req);
    const parsed = buffer.length ? JSON.parse(buffer.toString("utf8")) : {};
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed))
      throw new Error("not an object");
    body = parsed;
  } catch {
    send(req, res, 400, { ok: false, error: "body is not a JSON object" });
    return;
  }
  switch (url.pathname) {
    case "/stand-in/reset": {
      await (await tenants.get(name)).reset();
      send(req, res, 200, { ok: true });
      return;
    }
    case "/stand-in/forget": {
      tenants.forget(name);
      send(req, res, 200, { ok: true });
      return;
    }
    case "/stand-in/control": {
      const { faults } = await tenants.get(name);
      const { path, clear, ...fault } = body;
      if (clear === true && path === undefined) faults.clearAll();
      else if (typeof path !== "string") {
        send(req, res, 400, { ok: false, error: 'give "path"' });
        return;
      } else if (clear === true) faults.clear(normalizePath(path));
      else faults.set(normalizePath(path), fault);
      send(req, res, 200, { ok: true });
      return;
    }
    case "/stand-in/requests": {
      const { requests } = await tenants.get(name);
      send(
        req,
        res,
        200,
        requests.map(({ query: _query, ...request }) => request),
      );
      return;
    }
    default:
      send(req, res, 404, { ok: false, error: "unknown control" });
  }
}
