import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { bin, ROOT } from "./paths.mjs";
import { freePort } from "./ports.mjs";
import { run, startServer, tail, withoutColours } from "./process.mjs";

const STAND_IN_MAIN = join(ROOT, "tools", "stand_in_server", "main.mjs");
export const HARNESS_CONFIG = join(ROOT, "e2e", "harness", "vite.config.ts");

/**
 * Waits for the server's own line that names its address (`pattern`, whose
 * first group is the port), never for a probe of the port: a second run on
 * the machine may be listening there, and must never be taken for this one.
 * Resolves to null when the server exits first.
 */
async function ownAddress(server, pattern, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const address = pattern.exec(withoutColours(server.output()));
    if (address) {
      const port = Number(address[1]);
      return { ...server, stop: server.stop, port, url: `http://127.0.0.1:${port}` };
    }
    if (!server.alive) return null;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await server.stop();
  throw new Error(
    `${server.name} did not say where it listens within ${timeoutMs} ms:\n${tail(server.output())}`,
  );
}

/**
 * The stand-in of the app's server on 127.0.0.1: on the given port when it
 * is free, else on one the system picks.
 */
export async function startStandIn({ port, echo = false } = {}) {
  if (!existsSync(STAND_IN_MAIN)) throw new Error(`The stand-in server is missing: ${STAND_IN_MAIN}`);
  const chosen = port ? await freePort(port) : 0;
  const server = startServer("stand-in", process.execPath, [STAND_IN_MAIN, "--port", String(chosen)], {
    echo,
  });
  const started = await ownAddress(server, /listening on http:\/\/127\.0\.0\.1:(\d+)/);
  if (!started) throw new Error(`stand-in did not start:\n${tail(server.output())}`);
  return started;
}

/**
 * A Vite server (`vite` for development, `vite preview` for a build),
 * started directly rather than through npx: stopping an npx wrapper would
 * leave Vite running. A port that another process takes between its choice
 * and Vite's start makes Vite stop (`--strictPort`); then another is tried.
 */
export async function startVite(name, viteArgs, { port, env = {}, echo = false } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    const chosen = await freePort(attempt === 1 ? port : 0);
    const server = startServer(
      name,
      bin("vite"),
      [...viteArgs, "--host", "127.0.0.1", "--port", String(chosen), "--strictPort"],
      { env, echo },
    );
    const started = await ownAddress(server, new RegExp(`Local:\\s+http://127\\.0\\.0\\.1:(${chosen})\\b`));
    if (started) return started;
    if (attempt === 3) throw new Error(`${name} did not start:\n${tail(server.output())}`);
  }
}

/** The web pages' base for a stand-in at `standInUrl` (they live on its own origin). */
export const htmlBaseUrlOf = (standInUrl) => `${standInUrl}/h5/`;

/**
 * The settings that point a build at a stand-in at `standInUrl`: its web
 * pages, and its host among those that get the token with picture downloads
 * (it serves the uploaded pictures itself).
 */
export const appEnvOf = (standInUrl) => ({
  VITE_HTML_BASE_URL: htmlBaseUrlOf(standInUrl),
  VITE_IMAGE_TOKEN_HOSTS: new URL(standInUrl).host,
});

/**
 * Vite allows one build (or preview) of a project at a time, so that two
 * never write or serve the same files. A build into a directory of its own
 * cannot clash with another, and may pass that check.
 */
function ownOutput(outDir) {
  return outDir ? ["--outDir", outDir, "--emptyOutDir", "--bypass-lock"] : [];
}

/** Builds the app for a stand-in at `standInUrl`, into dist/ or the given directory. */
export async function buildApp(standInUrl, outDir) {
  return run(bin("vite"), ["build", "--logLevel", "warn", ...ownOutput(outDir)], {
    env: appEnvOf(standInUrl),
    quiet: true,
  });
}

/** True when e2e/harness holds at least one page. */
export function hasHarnessPages() {
  const dir = join(ROOT, "e2e", "harness");
  return existsSync(dir) && readdirSync(dir).some((name) => name.endsWith(".html"));
}

/** Builds the view-level harness pages into e2e-dist/ or the given directory. */
export async function buildHarness(standInUrl, outDir) {
  return run(bin("vite"), ["build", "--config", HARNESS_CONFIG, "--logLevel", "warn", ...ownOutput(outDir)], {
    env: appEnvOf(standInUrl),
    quiet: true,
  });
}

/** Stops servers in reverse order of starting; never throws. */
export async function stopAll(servers) {
  for (const server of [...servers].reverse()) {
    try {
      await server.stop();
    } catch {
      // a server that is already gone needs no stopping
    }
  }
}
