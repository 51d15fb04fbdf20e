import { accessSync, constants, existsSync, realpathSync } from "node:fs";
import { delimiter, join } from "node:path";
import { run } from "./process.mjs";

const NAMES = ["chromium", "chromium-browser"];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, or else the first `chromium`/`chromium-browser` on PATH; null when none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) && executable(fromEnv) ? realpathSync(fromEnv) : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate) && executable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_HELP = [
  "Chromium was not found. The browser tests and the benchmark run in Debian's chromium:",
  "  sudo apt-get update && sudo apt-get install -y chromium",
  "or point CHROMIUM_PATH at a Chromium or Chrome executable:",
  "  CHROMIUM_PATH=/path/to/chromium npm test",
].join("\n");

/**
 * Chromium's path, installing Debian's package when it is missing and we
 * are root (a fresh CI machine); otherwise a clear error saying how to get it.
 * Browsers are never downloaded through Playwright: that fails on this network.
 */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.\n${CHROMIUM_HELP}`,
    );
  }
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot) throw new Error(CHROMIUM_HELP);
  console.log("Chromium is missing; installing Debian's chromium (apt-get, about 30 s)");
  const env = { DEBIAN_FRONTEND: "noninteractive" };
  const update = await run("apt-get", ["update"], { env });
  const install = update.code === 0 ? await run("apt-get", ["install", "-y", "chromium"], { env }) : update;
  const installed = findChromium();
  if (install.code !== 0 || !installed) throw new Error(`Installing chromium failed.\n${CHROMIUM_HELP}`);
  return installed;
}

/** Flags that keep a headless chromium from calling out on a closed network. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
