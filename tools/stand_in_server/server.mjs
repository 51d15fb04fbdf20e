// The stand-in of the app's server: the API under /vemtaris-api/app/ from
// in-memory seeded data, the web pages under /h5/ and pictures under
// /images/. Plain Node, no dependencies, so it starts anywhere Node 20 runs.
// This file only dispatches a request to its part.
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { handleApi } from "./api.mjs";
import { handleControl } from "./control.mjs";
import { corsHeaders, envelope, send } from "./replies.mjs";
import { API_PREFIX, RouteTable } from "./routing.mjs";
import { serveStatic } from "./static_files.mjs";
import { DEFAULT_TENANT, Tenants, tenantOf } from "./tenants.mjs";

/** @import { StandInOptions, StandInServer } from "./types.d.mts" */

export { API_PREFIX, normalizePath } from "./routing.mjs";
export { TENANT_HEADER } from "./tenants.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * Starts the stand-in. The folders default to those beside this file; the
 * routes that only tests ask for are served with `testRoutes: true`.
 * @param {StandInOptions} [options]
 * @returns {Promise<StandInServer>}
 */
export async function startStandInServer({
  port = 0,
  host = "127.0.0.1",
  quiet = false,
  testRoutes = false,
  routesDir = join(HERE, "routes"),
  testRoutesDir = join(HERE, "test_routes"),
  seedDir = join(HERE, "seed"),
  h5Dir = join(HERE, "h5"),
  imagesDir = join(HERE, "images"),
} = {}) {
  /** @param {unknown[]} args */
  const log = (...args) => {
    if (!quiet) console.log("[stand-in]", ...args);
  };

  const tenants = new Tenants(seedDir);
  const shared = await tenants.get(DEFAULT_TENANT);

  const routes = new RouteTable();
  await routes.loadDir(routesDir);
  if (testRoutes) await routes.loadDir(testRoutesDir);

  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @param {number} ms */
  const sleep = (ms) =>
    /** @type {Promise<void>} */ (
      new Promise((done) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          done();
        }, ms);
        timers.add(timer);
      })
    );

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://stand-in.local");
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const tenant = tenantOf(req);
    /** @type {Promise<void>} */
    let work;
    if (url.pathname.startsWith(API_PREFIX))
      work = tenants.get(tenant).then((state) => handleApi(req, res, url, state, { routes, sleep, log }));
    else if (url.pathname.startsWith("/stand-in/") && req.method === "POST")
      work = handleControl(req, res, url, tenants, tenant);
    else if (url.pathname === "/stand-in/requests") work = handleControl(req, res, url, tenants, tenant);
    else if (url.pathname.startsWith("/h5/")) work = serveStatic(req, res, h5Dir, url.pathname.slice(4));
    else if (url.pathname.startsWith("/images/"))
      work = serveStatic(req, res, imagesDir, url.pathname.slice("/images/".length));
    else work = Promise.resolve(send(req, res, 404, envelope(404, "not found")));
    work.catch((error) => {
      console.error(`stand-in: ${error instanceof Error ? error.stack : error}`);
      send(req, res, 500, envelope(500, "stand-in error"));
    });
  });

  await new Promise((ready, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      ready(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === "object" && address ? address.port : port;

  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    db: shared.db,
    control: shared.control(),
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((done) => {
        server.close(() => done());
        // Hanging requests keep their sockets open; drop them so close ends.
        server.closeAllConnections();
      });
    },
  };
}
