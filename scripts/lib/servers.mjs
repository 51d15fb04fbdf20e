import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { bin, ROOT } from "./paths.mjs";
import { freePort, waitForPort } from "./ports.mjs";
import { run, startServer, tail } from "./process.mjs";

const STAND_IN_MAIN = join(ROOT, "tools", "stand_in_server", "main.mjs");
export const HARNESS_CONFIG = join(ROOT, "e2e", "harness", "vite.config.ts");

async function listening(server, port) {
  try {
    await waitForPort(port, { isAlive: () => server.alive });
  } catch (error) {
    await server.stop();
    throw new Error(`${server.name} did not start: ${error.message}\n${tail(server.output())}`);
  }
  return { ...server, stop: server.stop, port, url: `http://127.0.0.1:${port}` };
}

/** The stand-in of the app's server, on a free port of 127.0.0.1. */
export async function startStandIn({ port, echo = false } = {}) {
  if (!existsSync(STAND_IN_MAIN)) throw new Error(`The stand-in server is missing: ${STAND_IN_MAIN}`);
  const chosen = await freePort(port);
  const server = startServer("stand-in", process.execPath, [STAND_IN_MAIN, "--port", String(chosen)], {
    echo,
  });
  return listening(server, chosen);
}

/**
 * A Vite server (`vite` for development, `vite preview` for a build),
 * started directly rather than through npx: stopping an npx wrapper would
 * leave Vite running.
 */
export async function startVite(name, viteArgs, { port, env = {}, echo = false } = {}) {
  const chosen = await freePort(port);
  const server = startServer(
    name,
    bin("vite"),
    [...viteArgs, "--host", "127.0.0.1", "--port", String(chosen), "--strictPort"],
    { env, echo },
  );
  return listening(server, chosen);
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
