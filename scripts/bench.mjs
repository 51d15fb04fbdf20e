// `npm run bench`: a benchmark, not a test. In headless chromium with the
// CPU slowed 4×, it loads the built app and an empty React page built the
// same way, several times each (taking turns, after one untimed load of
// each), and prints the medians of each measurement, their ratio and the
// app's initial JavaScript (gzip).
//
//   npm run bench                  # 5 runs of each page
//   npm run bench -- --runs 9      # more runs
//   npm run bench -- --json        # machine-readable result on the last line
//
// To add a measurement, add an entry to METRICS: `measure(page, load)` runs
// after each load of the pages named in `pages` and returns milliseconds.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { CHROMIUM_ARGS, ensureChromium } from "./lib/chromium.mjs";
import { ensureDependencies } from "./lib/dependencies.mjs";
import { bin, ROOT } from "./lib/paths.mjs";
import { run, stopServersOnExit, tail } from "./lib/process.mjs";

const CPU_SLOWDOWN = 4;
const TARGETS = { ratio: 1.3, initialJsKb: 110 };

const argv = process.argv.slice(2);
const runsAt = argv.indexOf("--runs");
const RUNS = runsAt >= 0 ? Number(argv[runsAt + 1]) : 5;
const JSON_OUTPUT = argv.includes("--json");
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error("--runs needs a whole number of at least 1");
  process.exit(2);
}

/** The first contentful paint of the current document, in ms since navigation start. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("no first contentful paint within 15 s")), 15_000);
        const done = (entry) => {
          clearTimeout(timer);
          resolve(entry.startTime);
        };
        const found = performance.getEntriesByName("first-contentful-paint")[0];
        if (found) return done(found);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry) done(entry);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

const METRICS = [
  {
    id: "fcp",
    label: "first contentful paint",
    pages: ["app", "empty"],
    compare: true,
    measure: (page) => firstContentfulPaint(page),
  },
  {
    id: "splashFcp",
    label: "splash contentful paint",
    pages: ["app"],
    // The root page's first frame is the splash screen: its skip chip must be what was painted.
    measure: async (page) => {
      await page.getByRole("button", { name: /^跳过 / }).waitFor();
      return firstContentfulPaint(page);
    },
  },
  {
    id: "shellInteractive",
    label: "shell interactive (skip)",
    pages: ["app"],
    measure: (page) => shellInteractive(page),
  },
];

/**
 * Taps the skip chip as soon as it shows (the countdown's 5 s are the design,
 * not a cost), then waits for the shell's tab bar and for the main thread to
 * answer again: ms since navigation start.
 */
async function shellInteractive(page) {
  await page.getByRole("button", { name: /^跳过 / }).click();
  await page.locator('[data-route="/index"] [role="tab"]').first().waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
  );
}

/** Gzip size (KB) of the JavaScript that index.html loads eagerly: module scripts and modulepreloads. */
function initialJavaScriptKb(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const sources = new Set();
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src) sources.add(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href) sources.add(href);
  }
  let bytes = 0;
  for (const source of sources) {
    if (/^(https?:)?\/\//.test(source)) continue;
    bytes += gzipSync(readFileSync(join(distDir, source.replace(/^\.?\//, "")))).length;
  }
  return bytes / 1024;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

stopServersOnExit();
if (!(await ensureDependencies())) process.exit(1);
const { chromium: playwright } = await import("playwright-core");
const { startStaticServer } = await import("./lib/static_server.mjs");
const { buildApp, startStandIn, stopAll } = await import("./lib/servers.mjs");

const executablePath = await ensureChromium();
const servers = [];
let browser = null;
// The app is built into a directory of its own, beside any build in dist/.
const appDir = mkdtempSync(join(tmpdir(), "bench-app-"));
try {
  const standIn = await startStandIn();
  servers.push(standIn);
  const appBuild = await buildApp(standIn.url, appDir);
  if (appBuild.code !== 0) throw new Error(`vite build failed:\n${tail(appBuild.output, 40)}`);
  const emptyBuild = await run(
    bin("vite"),
    ["build", "--config", join(ROOT, "bench", "empty", "vite.config.ts"), "--logLevel", "warn"],
    { quiet: true },
  );
  if (emptyBuild.code !== 0)
    throw new Error(`the empty page's build failed:\n${tail(emptyBuild.output, 40)}`);

  const proxy = { proxyPrefixes: ["/vemtaris-api/", "/stand-in/"], proxyTarget: standIn.url };
  const pages = {
    app: { label: "app", dir: appDir },
    empty: { label: "empty React page", dir: join(ROOT, "bench-dist", "empty") },
  };
  for (const target of Object.values(pages)) {
    const server = await startStaticServer({ dir: target.dir, ...proxy });
    servers.push({ stop: server.close });
    target.url = `${server.url}/`;
  }

  browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  /** One load of a page as on a first start: a new context (an empty cache and storage), the CPU slowed. */
  async function load(target, afterLoad) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.goto(target.url, { waitUntil: "load" });
      await afterLoad(page);
    } finally {
      await context.close();
    }
  }

  // One untimed load of each page first: the browser's own costs of its
  // first navigations (starting its network service, filling its font
  // caches) would otherwise fall on whichever page is measured first.
  for (const target of Object.values(pages)) await load(target, (page) => firstContentfulPaint(page));

  const samples = {};
  // The pages take turns, so a change in the machine's load during the run
  // (it is shared) falls on both pages alike instead of on one of them.
  for (let index = 0; index < RUNS; index += 1) {
    for (const [pageId, target] of Object.entries(pages)) {
      const metrics = METRICS.filter((metric) => metric.pages.includes(pageId));
      await load(target, async (page) => {
        for (const metric of metrics) {
          const value = await metric.measure(page, { pageId, run: index });
          samples[metric.id] ??= {};
          samples[metric.id][pageId] ??= [];
          samples[metric.id][pageId].push(value);
        }
      });
    }
  }

  const result = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    chromium: browser.version(),
    metrics: {},
    initialJsKbGzip: { app: initialJavaScriptKb(pages.app.dir), empty: initialJavaScriptKb(pages.empty.dir) },
  };
  for (const metric of METRICS) {
    const medians = Object.fromEntries(
      Object.entries(samples[metric.id] ?? {}).map(([pageId, values]) => [pageId, median(values)]),
    );
    result.metrics[metric.id] = {
      label: metric.label,
      medians,
      samples: samples[metric.id],
      ...(metric.compare ? { ratio: medians.app / medians.empty } : {}),
    };
  }

  const pad = (text, width) => String(text).padEnd(width);
  console.log(
    `\nBenchmark: ${RUNS} loads of each page, CPU slowed ${CPU_SLOWDOWN}×, chromium ${result.chromium}`,
  );
  console.log(`${pad("measurement", 36)}${pad("app", 12)}${pad("empty", 12)}${pad("ratio", 8)}target`);
  for (const [id, metric] of Object.entries(result.metrics)) {
    const app = metric.medians.app === undefined ? "-" : `${metric.medians.app.toFixed(0)} ms`;
    const empty = metric.medians.empty === undefined ? "-" : `${metric.medians.empty.toFixed(0)} ms`;
    const ratio = metric.ratio === undefined ? "" : metric.ratio.toFixed(2);
    const target = id === "fcp" ? `ratio ≤ ${TARGETS.ratio}` : "";
    console.log(
      `${pad(`${metric.label} (median)`, 36)}${pad(app, 12)}${pad(empty, 12)}${pad(ratio, 8)}${target}`,
    );
  }
  const js = result.initialJsKbGzip;
  console.log(
    `${pad("initial JavaScript (gzip)", 36)}${pad(`${js.app.toFixed(1)} KB`, 12)}${pad(`${js.empty.toFixed(1)} KB`, 12)}${pad("", 8)}≤ ${TARGETS.initialJsKb} KB`,
  );
  if (JSON_OUTPUT) console.log(JSON.stringify(result));
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await stopAll(servers);
  rmSync(appDir, { recursive: true, force: true });
}
