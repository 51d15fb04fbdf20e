// The web pages (/h5/…) and pictures (/images/…) that the app loads from the
// server's own origin, each held inside its folder.
import { readFile, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { send, TEXT_TYPE } from "./replies.mjs";

/** @import { IncomingMessage, ServerResponse } from "node:http" */

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
};

/**
 * Answers `rest` (the path below the folder's prefix, as sent) from `root`.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} root
 * @param {string} rest
 */
export async function serveStatic(req, res, root, rest) {
  // Decoded and resolved, then held inside `root`, so "../" cannot leave it.
  let relative;
  try {
    relative = decodeURIComponent(rest);
  } catch {
    send(req, res, 400, "bad path", TEXT_TYPE);
    return;
  }
  const base = resolve(root);
  const file = resolve(base, `.${sep}${relative}`);
  if (file !== base && !file.startsWith(base + sep)) {
    send(req, res, 404, "not found", TEXT_TYPE);
    return;
  }
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error("not a file");
    const bytes = await readFile(file);
    send(req, res, 200, bytes, CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
  } catch {
    send(req, res, 404, "not found", TEXT_TYPE);
  }
}
