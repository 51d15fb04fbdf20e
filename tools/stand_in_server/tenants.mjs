// Tenants: each browser test names its own in a header on every request, and
// gets its own db, faults and recorded requests, so journeys run side by side
// on one stand-in. Requests without the header share the default tenant
// (`npm start`, the unit tests).
import { FaultTable } from "./faults.mjs";
import { normalizePath } from "./routing.mjs";
import { loadSeed } from "./seed.mjs";
/** @import { IncomingMessage } from "node:http" */
/** @import { StandInControl, StandInDb, StandInRequest } from "./types.d.mts" */

export const TENANT_HEADER = "stand-in-tenant";
export const DEFAULT_TENANT = "";

/**
 * The tenant a request names.
 * @param {IncomingMessage} req
 */
export function tenantOf(req) {
  const value = req.headers[TENANT_HEADER];
  return typeof value === "string" ? value : DEFAULT_TENANT;
}

/** One tenant's state. `db` keeps its identity across resets, so a test may hold on to it. */
export class Tenant {
  /** @type {StandInDb} */
  db = {};
  faults = new FaultTable();
  /** @type {StandInRequest[]} */
  requests = [];
  /** @type {string} */
  #seedDir;

  /** @param {string} seedDir */
  constructor(seedDir) {
    this.#seedDir = seedDir;
  }

  async reset() {
    this.faults.clearAll();
    this.requests.length = 0;
    const fresh = await loadSeed(this.#seedDir);
    for (const key of Object.keys(this.db)) delete this.db[key];
    Object.assign(this.db, fresh);
  }

  /** @returns {StandInControl} */
  control() {
    const { faults, requests } = this;
    return {
      setFault: (path, fault) => faults.set(normalizePath(path), fault),
      clearFault: (path) => faults.clear(normalizePath(path)),
      clearFaults: () => faults.clearAll(),
      requests,
      lastRequest(path) {
        const key = path === undefined ? undefined : normalizePath(path);
        for (let i = requests.length - 1; i >= 0; i--) {
          const request = requests[i];
          if (request && (key === undefined || request.path === key)) return request;
        }
        return null;
      },
      clearRequests: () => {
        requests.length = 0;
      },
      reset: () => this.reset(),
    };
  }
}

/** Every tenant by its name, each made from the seed on its first request. */
export class Tenants {
  /** @type {Map<string, Promise<Tenant>>} */
  #tenants = new Map();
  /** @type {string} */
  #seedDir;

  /** @param {string} seedDir */
  constructor(seedDir) {
    this.#seedDir = seedDir;
  }

  /**
   * The tenant of that name, made (once, however many requests race for it) when new.
   * @param {string} name
   * @returns {Promise<Tenant>}
   */
  get(name) {
    let tenant = this.#tenants.get(name);
    if (!tenant) {
      const made = new Tenant(this.#seedDir);
      tenant = made.reset().then(() => made);
      this.#tenants.set(name, tenant);
      // A seed that fails to load fails this request; the next one tries again.
      tenant.catch(() => this.#tenants.delete(name));
    }
    return tenant;
  }

  /**
   * Forgets a tenant (a finished test's); a later request of that name starts from the seed.
   * @param {string} name
   */
  forget(name) {
    if (name !== DEFAULT_TENANT) this.#tenants.delete(name);
  }
}
