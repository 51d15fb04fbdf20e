// The route table: every feature module's `register(api)` adds its paths;
// a path that two modules register keeps the first, and a module that fails
// to load is skipped with an error.
import { readdir } from "node:fs/promises";
import { basename, join } from "node:path";
import { pathToFileURL } from "node:url";
/** @import { StandInHandler, StandInRegister } from "./types.d.mts" */

export const API_PREFIX = "/vemtaris-api/app/";

/**
 * "content/ad/info", "/content/ad/info" and "/vemtaris-api/app/content/ad/info" name the same route.
 * @param {string} path
 */
export function normalizePath(path) {
  let p = String(path);
  if (p.startsWith(API_PREFIX)) p = p.slice(API_PREFIX.length);
  return p.replace(/^\/+/, "").replace(/\/+$/, "");
}

export class RouteTable {
  /** @type {Map<string, StandInHandler>} */
  #handlers = new Map();
  /** @type {Map<string, string>} */
  #owners = new Map();

  /**
   * Loads every `*.mjs` module of a folder (files ending in `.test.mjs` are tests).
   * @param {string} dir
   */
  async loadDir(dir) {
    /** @type {string[]} */
    let names = [];
    try {
      names = (await readdir(dir)).filter((n) => n.endsWith(".mjs") && !n.endsWith(".test.mjs")).sort();
    } catch {
      return;
    }
    const folder = basename(dir);
    for (const name of names) {
      // A broken module of one feature must not take the others' routes down;
      // its own tests then fail on the missing routes and this line says why.
      try {
        const mod = await import(pathToFileURL(join(dir, name)).href);
        if (typeof mod.default !== "function") throw new Error("it has no default export register(api)");
        this.#register(`${folder}/${name}`, mod.default);
      } catch (error) {
        const why = error instanceof Error ? error.stack : error;
        console.error(`stand-in ${folder}/${name} failed to load: ${why}`);
      }
    }
  }

  /**
   * @param {string} moduleName its folder and file, e.g. "routes/login.mjs"
   * @param {StandInRegister} register
   */
  #register(moduleName, register) {
    register({
      route: (path, handler) => {
        const key = normalizePath(path);
        if (typeof handler !== "function") throw new Error(`route "${key}" has no handler`);
        if (this.#handlers.has(key)) {
          console.error(
            `stand-in ${moduleName}: "${key}" is already answered by ${this.#owners.get(key)}; kept that one`,
          );
          return;
        }
        this.#handlers.set(key, handler);
        this.#owners.set(key, moduleName);
      },
    });
  }

  /**
   * @param {string} path a normalised path
   * @returns {StandInHandler | undefined}
   */
  handlerOf(path) {
    return this.#handlers.get(path);
  }
}
