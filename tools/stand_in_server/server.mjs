// The stand-in of the app's server: the API under /vemtaris-api/app/ from
// in-memory seeded data, the web pages under /h5/ and pictures under
// /images/. Plain Node, no dependencies, so it starts anywhere Node 20 runs.
import { readdir, readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * The closing slash is part of the prefix, so a path like "/vemtaris-api/apple" is not taken for
 * an API request.
 */
export const API_PREFIX = "/vemtaris-api/app/";

/**
 * Looked up by lower-cased extension; a file type missing here is served as
 * application/octet-stream.
 */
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

/** "content/ad/info", "/content/ad/info" and "/vemtaris-api/app/content/ad/info" name the same route. */
export function normalizePath(path) {
  // The prefix is cut only when it stands at the very start, then slashes go from both ends:
  // "/vemtaris-api/app/thing/get/" becomes "thing/get". Routes, faults and incoming requests all
  // pass through here, which is why their keys match.
  let p = String(path);
  if (p.startsWith(API_PREFIX)) p = p.slice(API_PREFIX.length);
  return p.replace(/^\/+/, "").replace(/\/+$/, "");
}

/**
 * Undefined turns into null because JSON.stringify would otherwise drop the `data` member; 0,
 * false and "" stay as they are.
 */
const envelope = (code, msg, data) => ({ code, msg, data: data === undefined ? null : data });

/** A JSON reply with the given HTTP status. */
const jsonReply = (status, body) => ({ status, body });

/**
 * Merges the top-level members of the seed files into one new object. A folder that cannot be read
 * gives an empty object, while a file with broken JSON rejects and so stops the start or the
 * reset.
 */
async function loadSeed(seedDir) {
  const db = {};
  let names = [];
  try {
    names = (await readdir(seedDir)).filter((n) => n.endsWith(".json")).sort();
  } catch {
    return db;
  }
  // base.json first, so feature seeds may add to what it sets up.
  names.sort((a, b) => (a === "base.json" ? -1 : b === "base.json" ? 1 : a.localeCompare(b)));
  for (const name of names) {
    const text = await readFile(join(seedDir, name), "utf8");
    let members;
    try {
      members = JSON.parse(text);
    } catch (error) {
      throw new Error(`stand-in seed ${name} is not JSON: ${error.message}`);
    }
    for (const [key, value] of Object.entries(members)) {
      if (key in db)
        console.error(`stand-in seed ${name}: member "${key}" is already set by another seed file`);
      // The later file wins and replaces the whole member; two lists of the same name are not
      // joined.
      db[key] = value;
    }
  }
  return db;
}

/**
 * Modules load one after another in name order, and that order decides who keeps a path claimed
 * twice. A folder that cannot be read means no routes, not an error.
 */
async function loadRoutes(routesDir, register) {
  let names = [];
  try {
    names = (await readdir(routesDir)).filter((n) => n.endsWith(".mjs") && !n.endsWith(".test.mjs")).sort();
  } catch {
    return;
  }
  for (const name of names) {
    // A broken module of one feature must not take the others' routes down;
    // its own tests then fail on the missing routes and this line says why.
    try {
      // Node caches modules by address, so a second server in the same process gets the same
      // module, and any state at its top level is shared and survives a reset.
      const mod = await import(pathToFileURL(join(routesDir, name)).href);
      if (typeof mod.default !== "function") throw new Error("it has no default export register(api)");
      // An error thrown while registering lands in the catch below, but routes the module had
      // already added stay.
      register(name, mod.default);
    } catch (error) {
      console.error(`stand-in routes/${name} failed to load: ${error?.stack ?? error}`);
    }
  }
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    // The pieces are joined before any decoding, so a character split across two chunks stays
    // whole.
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** Repeated keys become arrays, as the app sends lists. */
function addParam(params, key, value) {
  // Only own keys count as seen, so a parameter named "constructor" is not mistaken for a repeat.
  // For ids=1&ids=2 the value goes from "1" to ["1", "2"].
  if (Object.hasOwn(params, key)) {
    const prev = params[key];
    params[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  } else {
    params[key] = value;
  }
}

function paramsOfSearch(search) {
  const params = {};
  for (const [k, v] of search) addParam(params, k, v);
  return params;
}

async function parseBody(req, buffer) {
  // Lower-cased for matching only; the multipart branch passes the original header on, because the
  // boundary in it is case-sensitive.
  const type = String(req.headers["content-type"] ?? "").toLowerCase();
  // Must come before the JSON branch, where parsing an empty text would throw; a POST without a
  // body thus simply has no parameters.
  if (buffer.length === 0) return { params: {}, files: [] };
  if (type.includes("application/json")) {
    const text = buffer.toString("utf8");
    const parsed = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new Error("the JSON body is not an object");
    }
    return { params: parsed, files: [] };
  }
  if (type.includes("multipart/form-data")) {
    // Node's own fetch types parse multipart forms, so no parser of our own.
    const form = await new Request("http://stand-in.local/", {
      method: "POST",
      headers: { "content-type": req.headers["content-type"] },
      body: buffer,
    }).formData();
    const params = {};
    const files = [];
    for (const [field, value] of form) {
      // Text fields become parameters; of an uploaded file only the description is kept, not its
      // bytes.
      if (typeof value === "string") addParam(params, field, value);
      else files.push({ field, filename: value.name, type: value.type, size: value.size });
    }
    return { params, files };
  }
  if (type.includes("application/x-www-form-urlencoded")) {
    return { params: paramsOfSearch(new URLSearchParams(buffer.toString("utf8"))), files: [] };
  }
  // A body of another content type is ignored without an error.
  return { params: {}, files: [] };
}

/**
 * The caller's origin is echoed because browsers refuse "*" on requests with credentials, and
 * `vary` tells caches that the answer depends on it. Requested headers are echoed too, so a new
 * header in the app needs no change here.
 */
function corsHeaders(req) {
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
 * Starts the stand-in. Resolves to `{ url, port, db, control, close() }`.
 * `routesDir` and `seedDir` default to the folders beside this file.
 */
export async function startStandInServer({
  port = 0,
  host = "127.0.0.1",
  quiet = false,
  routesDir = join(HERE, "routes"),
  seedDir = join(HERE, "seed"),
  h5Dir = join(HERE, "h5"),
  imagesDir = join(HERE, "images"),
} = {}) {
  // `quiet` silences this log only; load problems and failed routes still go to console.error.
  const log = (...args) => {
    if (!quiet) console.log("[stand-in]", ...args);
  };

  // `db` keeps its identity across resets, so a test may hold on to it.
  const db = {};
  // The new seed is read in full before the old data goes, so a failed load leaves `db` as it was.
  // Emptying and filling happen without an await between them, so no request sees a half-filled
  // `db`.
  const refill = async () => {
    const fresh = await loadSeed(seedDir);
    for (const key of Object.keys(db)) delete db[key];
    Object.assign(db, fresh);
  };
  await refill();

  const routes = new Map();
  const owners = new Map();
  await loadRoutes(routesDir, (moduleName, register) => {
    register({
      route(path, handler) {
        // The key holds no HTTP method, so GET and POST to one path reach the same handler, which
        // can tell them apart by `ctx.method`.
        const key = normalizePath(path);
        if (typeof handler !== "function") throw new Error(`route "${key}" has no handler`);
        if (routes.has(key)) {
          console.error(
            `stand-in routes/${moduleName}: "${key}" is already answered by routes/${owners.get(key)}; kept that one`,
          );
          return;
        }
        routes.set(key, handler);
        owners.set(key, moduleName);
      },
    });
  });

  const faults = new Map();
  const requests = [];
  // Pending delays are kept so that close() can cancel them. A cancelled sleep does not resolve,
  // so the request waiting on it goes no further.
  const timers = new Set();
  const sleep = (ms) =>
    new Promise((done) => {
      const t = setTimeout(() => {
        timers.delete(t);
        done();
      }, ms);
      timers.add(t);
    });

  const control = {
    setFault(path, fault) {
      const { times, ...rest } = fault ?? {};
      // Replaces an earlier fault on the same path. Without a whole number in `times`, `remaining`
      // is null and the fault stays until it is cleared or reset.
      faults.set(normalizePath(path), { ...rest, remaining: Number.isInteger(times) ? times : null });
    },
    clearFault(path) {
      faults.delete(normalizePath(path));
    },
    clearFaults() {
      faults.clear();
    },
    /** Every API request received since the last reset, oldest first. */
    requests,
    lastRequest(path) {
      const key = path === undefined ? undefined : normalizePath(path);
      for (let i = requests.length - 1; i >= 0; i--) {
        if (key === undefined || requests[i].path === key) return requests[i];
      }
      return null;
    },
    clearRequests() {
      // Emptied in place, because `control.requests` hands out this very array.
      requests.length = 0;
    },
    // Faults and requests are gone at once, but the data is back only when the promise resolves,
    // so callers must await it.
    async reset() {
      faults.clear();
      requests.length = 0;
      await refill();
    },
  };

  /** The fault for this request, counting it against `times`. */
  const takeFault = (path) => {
    const fault = faults.get(path);
    if (!fault) return null;
    // With times 2 the count goes to 1, then to 0, where the entry is removed; that second request
    // still gets the fault and the third finds none.
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(path);
    }
    return fault;
  };

  const send = (req, res, status, body, contentType = "application/json; charset=utf-8") => {
    // The client may have given up during a delay, or an answer may already be out; writing
    // headers then would throw.
    if (res.writableEnded || res.destroyed) return;
    // Text and bytes go out untouched, which lets the malformed fault send JSON that is cut short.
    const payload = typeof body === "string" || Buffer.isBuffer(body) ? body : JSON.stringify(body);
    res.writeHead(status, { ...corsHeaders(req), "content-type": contentType, "cache-control": "no-store" });
    res.end(payload);
  };

  // Reads the parameters, records the request, applies a fault, then calls the route. A body that
  // cannot be read is answered with 400 before recording, so it neither shows up in `requests` nor
  // counts against a fault's `times`.
  async function handleApi(req, res, url) {
    const path = normalizePath(url.pathname);
    let parsed;
    try {
      parsed =
        req.method === "GET" || req.method === "HEAD"
          ? { params: paramsOfSearch(url.searchParams), files: [] }
          : await parseBody(req, await readBody(req));
    } catch (error) {
      log(`${req.method} ${path}: unreadable body: ${error.message}`);
      send(req, res, 400, envelope(400, `请求体无法解析: ${error.message}`));
      return;
    }

    const token = req.headers.token === undefined ? null : String(req.headers.token);
    const users = Array.isArray(db.users) ? db.users : [];
    // A missing or empty token skips the search, and an unknown one finds nobody; both leave
    // `user` null, and the route decides whether that matters.
    const user = token ? (users.find((u) => u && u.token === token) ?? null) : null;
    const record = {
      method: req.method,
      path,
      rawQuery: url.search.replace(/^\?/, ""),
      query: url.searchParams,
      headers: req.headers,
      token,
      params: parsed.params,
      files: parsed.files,
    };
    // Recorded before the fault is applied, so requests that hang or fail can be checked too.
    requests.push(record);
    log(`${req.method} ${path} token=${token === null ? "-" : "(set)"}`);

    const fault = takeFault(path);
    // A delay combines with what follows: alone it only holds back the real answer. Of the rest
    // the first match wins, in the order hang, status, malformed, code.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hang) return; // accepted, never answered; close() drops the socket
    if (fault?.status !== undefined) {
      send(req, res, fault.status, envelope(fault.status, fault.msg ?? "stand-in fault"));
      return;
    }
    if (fault?.malformed) {
      send(req, res, 200, '{"code":200,"msg":"成功","data":{');
      return;
    }
    if (fault?.code !== undefined) {
      send(req, res, 200, envelope(fault.code, fault.msg ?? "操作失败"));
      return;
    }

    // Looked up after the faults, so a fault can also answer for a path that has no route.
    const handler = routes.get(path);
    if (!handler) {
      send(req, res, 404, envelope(404, `no stand-in route for ${path}`));
      return;
    }
    // `db` is the live object, so what a route changes lasts until the next reset. `fail` and
    // `unauthorized` answer HTTP 200 and put their code in the body.
    const ctx = {
      ...record,
      user,
      db,
      log,
      ok: (data = null, msg = "成功") => jsonReply(200, envelope(200, msg, data)),
      fail: (code, msg) => jsonReply(200, envelope(code, msg)),
      unauthorized: (msg = "登录已过期") => jsonReply(200, envelope(401, msg)),
    };
    try {
      const reply = await handler(ctx);
      // Catches a handler that forgot to return its reply; it becomes a 500 with a hint instead of
      // a request left open.
      if (!reply || typeof reply.status !== "number") {
        throw new Error(`route "${path}" returned no reply; return ctx.ok(...) or ctx.fail(...)`);
      }
      send(req, res, reply.status, reply.body);
    } catch (error) {
      console.error(`stand-in route ${path} failed: ${error?.stack ?? error}`);
      send(req, res, 500, envelope(500, String(error?.message ?? error)));
    }
  }

  async function handleControl(req, res, url) {
    let body = {};
    try {
      const buffer = await readBody(req);
      // The content type is not checked, and an empty body counts as {}, so a bare POST is enough
      // for a reset.
      body = buffer.length ? JSON.parse(buffer.toString("utf8")) : {};
    } catch {
      send(req, res, 400, { ok: false, error: "body is not JSON" });
      return;
    }
    if (url.pathname === "/stand-in/reset") {
      await control.reset();
      send(req, res, 200, { ok: true });
      return;
    }
    if (url.pathname === "/stand-in/control") {
      // What remains besides `path` and `clear` is the fault itself: { path: "thing/get", status:
      // 500, times: 2 } sets { status: 500, times: 2 }. `clear` without a path drops all faults.
      const { path, clear, ...fault } = body ?? {};
      if (clear === true && path === undefined) control.clearFaults();
      else if (typeof path !== "string") {
        send(req, res, 400, { ok: false, error: 'give "path"' });
        return;
      } else if (clear === true) control.clearFault(path);
      else control.setFault(path, fault);
      send(req, res, 200, { ok: true });
      return;
    }
    if (url.pathname === "/stand-in/requests") {
      send(
        req,
        res,
        200,
        requests.map(({ query: _q, ...r }) => r),
      );
      return;
    }
    send(req, res, 404, { ok: false, error: "unknown control" });
  }

  async function handleStatic(req, res, root, rest) {
    // Decoded and resolved, then held inside `root`, so "../" cannot leave it.
    let relative;
    try {
      // Throws on a broken escape such as "%zz", which is answered with 400.
      relative = decodeURIComponent(rest);
    } catch {
      send(req, res, 400, "bad path", "text/plain; charset=utf-8");
      return;
    }
    const base = resolve(root);
    // The leading "./" keeps a decoded path that starts with a slash below `base`; resolve would
    // otherwise start again from the root of the disk.
    const file = resolve(base, `.${sep}${relative}`);
    // Comparing with the separator added keeps out a sibling folder whose name merely begins the
    // same, such as "h5-old" beside "h5".
    if (file !== base && !file.startsWith(base + sep)) {
      send(req, res, 404, "not found", "text/plain; charset=utf-8");
      return;
    }
    try {
      const info = await stat(file);
      // A folder gets the same 404 as a missing file; no index page is looked for.
      if (!info.isFile()) throw new Error("not a file");
      const bytes = await readFile(file);
      send(req, res, 200, bytes, CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
    } catch {
      send(req, res, 404, "not found", "text/plain; charset=utf-8");
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://stand-in.local");
    // Preflights are answered before any routing, so they are not recorded and do not use up a
    // fault.
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    let work;
    if (url.pathname.startsWith(API_PREFIX)) work = handleApi(req, res, url);
    else if (url.pathname.startsWith("/stand-in/") && req.method === "POST")
      work = handleControl(req, res, url);
    else if (url.pathname === "/stand-in/requests") work = handleControl(req, res, url);
    else if (url.pathname.startsWith("/h5/")) work = handleStatic(req, res, h5Dir, url.pathname.slice(4));
    else if (url.pathname.startsWith("/images/"))
      work = handleStatic(req, res, imagesDir, url.pathname.slice("/images/".length));
    else work = Promise.resolve(send(req, res, 404, envelope(404, "not found")));
    // Nothing awaits `work`, so without this an error would be an unhandled rejection, which ends
    // a Node process by default.
    work.catch((error) => {
      console.error(`stand-in: ${error?.stack ?? error}`);
      send(req, res, 500, envelope(500, "stand-in error"));
    });
  });

  // A port already in use arrives as an "error" event, not as an exception; this turns it into a
  // rejected start. The listener goes once the server is listening.
  await new Promise((ready, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      ready();
    });
  });
  const address = server.address();
  // With port 0 the real number is known only after listening.
  const boundPort = typeof address === "object" && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;

  return {
    url,
    port: boundPort,
    db,
    control,
    close() {
      // Delays are cancelled first, so no held-back request wakes up after the server is gone.
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((done) => {
        server.close(() => done());
        // Hanging requests keep their sockets open; drop them so close ends.
        server.closeAllConnections();
      });
    },
  };
}
