import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./paths.mjs";
import { run } from "./process.mjs";

/**
 * Why the dependencies need installing, or null when they are in place:
 * npm writes node_modules/.package-lock.json on every install, so an install
 * older than package-lock.json is stale.
 */
export function installReason() {
  const modules = join(ROOT, "node_modules");
  if (!existsSync(modules)) return "node_modules is missing";
  const lock = join(ROOT, "package-lock.json");
  const stamp = join(modules, ".package-lock.json");
  if (!existsSync(stamp)) return "node_modules was not installed by npm";
  if (existsSync(lock) && statSync(stamp).mtimeMs < statSync(lock).mtimeMs) {
    return "package-lock.json is newer than node_modules";
  }
  return null;
}

/** Installs exactly what package-lock.json lists when the install is missing or stale. */
export async function ensureDependencies() {
  const reason = installReason();
  if (!reason) return true;
  console.log(`Installing dependencies (${reason}): npm ci`);
  const { code } = await run("npm", ["ci", "--no-audit", "--no-fund"]);
  return code === 0;
}
