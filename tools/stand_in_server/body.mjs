// Reading a request's parameters: the query of a GET, or a JSON, multipart or
// URL-encoded body, each into the same `{ params, files }`.
/** @import { IncomingMessage } from "node:http" */
/** @import { StandInBody, StandInFile, StandInParams } from "./types.d.mts" */

/**
 * The whole body of a request.
 * @param {IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export function readBody(req) {
  return new Promise((resolveBody, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on("data", (chunk) => chunks.push(chunk));
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * Repeated keys become arrays, as the app sends lists.
 * @param {StandInParams} params
 * @param {string} key
 * @param {unknown} value
 */
function addParam(params, key, value) {
  if (Object.hasOwn(params, key)) {
    const prev = params[key];
    params[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  } else {
    params[key] = value;
  }
}

/**
 * @param {URLSearchParams} search
 * @returns {StandInParams}
 */
export function paramsOfSearch(search) {
  /** @type {StandInParams} */
  const params = {};
  for (const [key, value] of search) addParam(params, key, value);
  return params;
}

/**
 * The parameters and file parts of a body; throws on a body that its content
 * type cannot read.
 * @param {string | undefined} contentType
 * @param {Buffer} buffer
 * @returns {Promise<StandInBody>}
 */
export async function parseBody(contentType, buffer) {
  const type = String(contentType ?? "").toLowerCase();
  if (buffer.length === 0) return { params: {}, files: [] };
  if (type.includes("application/json")) {
    const parsed = JSON.parse(buffer.toString("utf8"));
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new Error("the JSON body is not an object");
    }
    return { params: parsed, files: [] };
  }
  if (type.includes("multipart/form-data")) {
    // Node's own fetch types parse multipart forms, so no parser of our own.
    const form = await new Request("http://stand-in.local/", {
      method: "POST",
      headers: { "content-type": String(contentType) },
      body: buffer,
    }).formData();
    /** @type {StandInParams} */
    const params = {};
    /** @type {StandInFile[]} */
    const files = [];
    for (const [field, value] of form) {
      if (typeof value === "string") addParam(params, field, value);
      else {
        const file = { field, filename: value.name, type: value.type, size: value.size };
        // The bytes ride along for routes that keep them, but stay out of the
        // recorded requests that the control API hands out as JSON.
        Object.defineProperty(file, "bytes", { value: Buffer.from(await value.arrayBuffer()) });
        files.push(/** @type {StandInFile} */ (file));
      }
    }
    return { params, files };
  }
  if (type.includes("application/x-www-form-urlencoded")) {
    return { params: paramsOfSearch(new URLSearchParams(buffer.toString("utf8"))), files: [] };
  }
  return { params: {}, files: [] };
}
