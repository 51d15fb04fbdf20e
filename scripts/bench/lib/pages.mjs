// The pages the bench opens: each built into a temporary directory of the
// run's own (beside any dist/ or e2e-dist/), served by a plain static server
// that proxies the API to one stand-in, and opened in chromium with the CPU
// slowed.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHROMIUM_ARGS, ensureChromium } from "../../lib/chromium.mjs";
import { bin, ROOT } from "../../lib/paths.mjs";
import { run, tail } from "../../lib/process.mjs";
import { buildApp, buildHarness, hasHarnessPages, startStandIn, stopAll } from "../../lib/servers.mjs";
import { startStaticServer } from "../../lib/static_server.mjs";

export const VIEWPORT = { width: 375, height: 667 };

/** A phone's screen for the touch variants: three device pixels to a CSS pixel, touched, not clicked. */
export const PHONE_CONTEXT = { deviceScaleFactor: 3, hasTouch: true, isMobile: true };
const PROXY_PREFIXES = ["/vemtaris-api/", "/stand-in/"];

async function buildEmptyPage(outDir) {
  return run(
    bin("vite"),
    [
      "build",
      "--config",
      join(ROOT, "bench", "empty", "vite.config.ts"),
      "--logLevel",
      "warn",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--bypass-lock",
    ],
    { quiet: true },
  );
}

async function post(url, body, headers = {}) {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/**
 * Builds and serves what the scenarios need: the app and the empty page
 * always, the harness pages when `withHarness`. Resolves to
 * `{ builds, urlOf(pageId), standIn, stop() }`.
 */
export async function preparePages({ withHarness }) {
  const root = mkdtempSync(join(tmpdir(), "bench-"));
  const builds = { app: join(root, "app"), empty: join(root, "empty"), harness: join(root, "harness") };
  const servers = [];
  const stop = async () => {
    await stopAll(servers);
    rmSync(root, { recursive: true, force: true });
  };
  try {
    const standInServer = await startStandIn();
    servers.push(standInServer);
    const standInUrl = standInServer.url;
    const steps = [
      ["the app's build", buildApp(standInUrl, builds.app)],
      ["the empty page's build", buildEmptyPage(builds.empty)],
    ];
    if (withHarness) {
      if (!hasHarnessPages()) throw new Error("a scenario opens a harness page, but e2e/harness has none");
      steps.push(["the harness pages' build", buildHarness(standInUrl, builds.harness)]);
    }
    for (const [what, step] of steps) {
      const { code, output } = await step;
      if (code !== 0) throw new Error(`${what} failed:\n${tail(output, 40)}`);
    }

    const bases = {};
    for (const [name, dir] of Object.entries(builds)) {
      if (name === "harness" && !withHarness) continue;
      const server = await startStaticServer({ dir, proxyPrefixes: PROXY_PREFIXES, proxyTarget: standInUrl });
      servers.push({ stop: server.close });
      bases[name] = server.url;
    }
    const urlOf = (pageId) => {
      if (pageId.startsWith("harness:")) return `${bases.harness}/${pageId.slice("harness:".length)}.html`;
      return `${bases[pageId]}/`;
    };
    const standIn = {
      url: standInUrl,
      reset: () => post(`${standInUrl}/stand-in/reset`, {}),
      setFault: (path, fault) => post(`${standInUrl}/stand-in/control`, { path, ...fault }),
      requests: () => post(`${standInUrl}/stand-in/requests`, {}),
      hook: (path, body, { token } = {}) =>
        post(`${standInUrl}/vemtaris-api/app/stand-in/${path}`, body, token ? { token } : {}),
    };
    return { builds, urlOf, standIn, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Debian's chromium, headless, with the flags for this closed network. */
export async function launchChromium() {
  const { chromium } = await import("playwright-core");
  const executablePath = await ensureChromium();
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/**
 * One load of a page as on a first start: a new context (an empty cache and
 * storage, plus `contextOptions`, e.g. a phone's touch screen) with the CPU
 * slowed; `measure(ctx)` opens the page itself.
 */
export async function withFreshPage(browser, { url, cpuSlowdown, standIn, contextOptions }, measure) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "zh-CN", ...contextOptions });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await standIn.reset();
    const open = async (path = "") => {
      await page.goto(url + path.replace(/^\//, ""), { waitUntil: "load" });
    };
    return await measure({ page, context, cdp, open, standIn });
  } finally {
    await context.close();
  }
}

/** The stand-in's first seeded user, whom the scenarios that need a login use. */
export const USER_TOKEN = "stand-in-token-1";

/**
 * Preferences as the web build keeps them (the Preferences plugin's
 * localStorage, each value as JSON text), written before the app starts.
 */
export async function seedPreferences(page, values) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** A returning user, logged in as `token`, from the next load on. */
export function loggedIn(page, token = USER_TOKEN) {
  return seedPreferences(page, { isNotFirst: true, isLogin: true, token });
}
