import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHROMIUM_ARGS, ensureChromium } from "./chromium.mjs";
import { failedJourneys } from "./failed_journeys.mjs";
import { ROOT } from "./paths.mjs";
import { run, tail } from "./process.mjs";
import {
  buildApp,
  buildHarness,
  HARNESS_CONFIG,
  hasHarnessPages,
  startStandIn,
  startVite,
  stopAll,
} from "./servers.mjs";

/**
 * The browser tests: builds the app (and the harness pages) for a stand-in
 * on a free port, serves the builds with `vite preview` proxying the API to
 * that stand-in, runs Playwright in Debian's chromium, then stops every
 * server. Resolves to the exit code, the failed journeys and the flaky ones
 * (one line each); `extraArgs` go to `playwright test`.
 *
 * The builds go to a directory of this run's own, so several runs in one
 * work tree (or a run beside `npm run bench`) never serve each other's files.
 */
export async function runBrowserTests(extraArgs = []) {
  const chromium = await ensureChromium();
  const builds = mkdtempSync(join(tmpdir(), "browser-tests-"));
  try {
    const report = join(builds, "report.json");
    const code = await buildAndRun(chromium, builds, report, extraArgs);
    const failed = code === 0 ? [] : failedJourneys(report);
    const flaky = failedJourneys(report, "flaky");
    printJourneys("Journeys that failed and then passed on their retry (flaky)", flaky);
    printJourneys("Failed browser journeys", failed);
    return { code, failed, flaky };
  } finally {
    rmSync(builds, { recursive: true, force: true });
  }
}

function printJourneys(heading, lines) {
  if (lines.length > 0) console.error(`\n${heading}:\n${lines.map((line) => `  ${line}`).join("\n")}`);
}

async function buildAndRun(chromium, builds, report, extraArgs) {
  const appDir = join(builds, "app");
  const harnessDir = join(builds, "harness");
  const servers = [];
  try {
    // The stand-in first: the builds carry its address, so it holds its port
    // from before they start.
    const standIn = await startStandIn();
    servers.push(standIn);
    const standInUrl = standIn.url;
    const env = { STAND_IN_URL: standInUrl };

    const app = await buildApp(standInUrl, appDir);
    if (app.code !== 0) {
      console.error(`vite build failed:\n${tail(app.output, 60)}`);
      return 1;
    }
    const withHarness = hasHarnessPages();
    if (withHarness) {
      const harness = await buildHarness(standInUrl, harnessDir);
      if (harness.code !== 0) {
        console.error(`The harness build failed:\n${tail(harness.output, 60)}`);
        return 1;
      }
    }

    const preview = await startVite("preview", ["preview", "--outDir", appDir, "--bypass-lock"], { env });
    servers.push(preview);
    let harnessUrl = "";
    if (withHarness) {
      const harnessPreview = await startVite(
        "harness",
        ["preview", "--config", HARNESS_CONFIG, "--outDir", harnessDir, "--bypass-lock"],
        { env },
      );
      servers.push(harnessPreview);
      harnessUrl = harnessPreview.url;
    }
    const { code } = await run(
      process.execPath,
      [join(ROOT, "node_modules", "@playwright", "test", "cli.js"), "test", ...extraArgs],
      {
        env: {
          APP_URL: `${preview.url}/`,
          HARNESS_URL: harnessUrl,
          STAND_IN_URL: standInUrl,
          CHROMIUM_PATH: chromium,
          CHROMIUM_ARGS: CHROMIUM_ARGS.join(" "),
          E2E_JSON_REPORT: report,
        },
      },
    );
    if (code !== 0) console.error(`\nLast lines of the stand-in server:\n${tail(standIn.output(), 20)}`);
    return code;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  } finally {
    await stopAll(servers);
  }
}
