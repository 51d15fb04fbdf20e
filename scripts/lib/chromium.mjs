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

const isRoot = () => typeof process.getuid === "function" && process.getuid() === 0;

/** Installs Debian packages (a fresh CI machine is root); resolves to apt's exit code. */
async function aptInstall(packages) {
  const env = { DEBIAN_FRONTEND: "noninteractive" };
  const update = await run("apt-get", ["update"], { env });
  if (update.code !== 0) return update.code;
  return (await run("apt-get", ["install", "-y", ...packages], { env })).code;
}

/**
 * Whether a font with Chinese glyphs is installed. Without one chromium draws
 * every character as a narrow box, so text widths (fitted titles, cut names,
 * the tap areas of inline links) are not what a phone shows.
 */
async function hasChineseFont() {
  const fonts = await run("fc-list", [":lang=zh", "family"], { quiet: true });
  if (fonts.code === 0) return fonts.output.trim() !== "";
  const pkg = await run("dpkg-query", ["-s", "fonts-noto-cjk"], { quiet: true });
  return pkg.code === 0 && pkg.output.includes("Status: install ok installed");
}

export const CHINESE_FONT_HELP = [
  "No font with Chinese glyphs was found; the browser tests measure text as a phone draws it:",
  "  sudo apt-get install -y fonts-noto-cjk",
].join("\n");

/**
 * Chromium's path, installing Debian's package (and a Chinese font) when
 * missing and we are root (a fresh CI machine); otherwise a clear error
 * saying how to get them. Browsers are never downloaded through Playwright:
 * that fails on this network.
 */
export async function ensureChromium() {
  const found = findChromium();
  if (found) {
    await ensureChineseFont();
    return found;
  }
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.\n${CHROMIUM_HELP}`,
    );
  }
  if (!isRoot()) throw new Error(CHROMIUM_HELP);
  console.log(
    "Chromium is missing; installing Debian's chromium and a Chinese font (apt-get, about a minute)",
  );
  const code = await aptInstall(["chromium", "fonts-noto-cjk"]);
  const installed = findChromium();
  if (code !== 0 || !installed) throw new Error(`Installing chromium failed.\n${CHROMIUM_HELP}`);
  return installed;
}

async function ensureChineseFont() {
  if (await hasChineseFont()) return;
  if (!isRoot()) throw new Error(CHINESE_FONT_HELP);
  console.log("No Chinese font; installing Debian's fonts-noto-cjk (apt-get, about a minute)");
  if ((await aptInstall(["fonts-noto-cjk"])) !== 0 || !(await hasChineseFont())) {
    throw new Error(`Installing fonts-noto-cjk failed.\n${CHINESE_FONT_HELP}`);
  }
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
