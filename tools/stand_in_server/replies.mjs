// What every answer of the stand-in shares: CORS headers, the API's envelope,
// and a send that never writes twice.
/** @import { IncomingMessage, ServerResponse } from "node:http" */

/**
 * The page's origin echoed and whatever headers it asks for allowed (the
 * tenant header of the browser tests among them): jsdom enforces CORS on XHR,
 * and chromium preflights a request that carries a header of its own.
 * @param {IncomingMessage} req
 * @returns {Record<string, string>}
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  const requested = req.headers["access-control-request-headers"];
  return {
    "access-control-allow-origin": origin ?? "*",
    "access-control-allow-credentials": "true",
    "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
    "access-control-allow-headers": requested ?? "token, content-type",
    "access-control-max-age": "600",
    vary: "Origin",
  };
}

/**
 * The API's envelope.
 * @param {number} code
 * @param {string} msg
 * @param {unknown} [data]
 */
export const envelope = (code, msg, data) => ({ code, msg, data: data === undefined ? null : data });

export const JSON_TYPE = "application/json; charset=utf-8";
export const TEXT_TYPE = "text/plain; charset=utf-8";

/**
 * Sends one reply; a reply to a request that is already answered or gone is dropped.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body a text or bytes as they are, anything else as JSON
 * @param {string} [contentType]
 */
export function send(req, res, status, body, contentType = JSON_TYPE) {
  if (res.writableEnded || res.destroyed) return;
  const payload = typeof body === "string" || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { ...corsHeaders(req), "content-type": contentType, "cache-control": "no-store" });
  res.end(payload);
}
