// The seed: every seed/*.json file's top-level members merged into one db,
// base.json first so feature seeds may add to what it sets up.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
/** @import { StandInDb } from "./types.d.mts" */

/**
 * @param {string} seedDir
 * @returns {Promise<StandInDb>}
 */
export async function loadSeed(seedDir) {
  /** @type {StandInDb} */
  const db = {};
  /** @type {string[]} */
  let names = [];
  try {
    names = (await readdir(seedDir)).filter((n) => n.endsWith(".json")).sort();
  } catch {
    return db;
  }
  names.sort((a, b) => (a === "base.json" ? -1 : b === "base.json" ? 1 : a.localeCompare(b)));
  for (const name of names) {
    const text = await readFile(join(seedDir, name), "utf8");
    let members;
    try {
      members = JSON.parse(text);
    } catch (error) {
      throw new Error(`stand-in seed ${name} is not JSON: ${error instanceof Error ? error.message : error}`);
    }
    for (const [key, value] of Object.entries(members)) {
      if (key in db)
        console.error(`stand-in seed ${name}: member "${key}" is already set by another seed file`);
      db[key] = value;
    }
  }
  return db;
}
