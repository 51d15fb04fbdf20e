import { defineConfig } from "@playwright/test";

// The servers and the browser are prepared by `npm test` / `npm run test:e2e`
// (scripts/lib/browser_tests.mjs), which pass them in here.
const appUrl = process.env.APP_URL;
if (!appUrl) {
  throw new Error(
    "Run the browser tests through `npm run test:e2e` (or `npm test`): it builds and serves the app.",
  );
}

const chromiumArgs = (process.env.CHROMIUM_ARGS ?? "").split(" ").filter(Boolean);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Each test has its own state on the one stand-in (its tenant, see
  // e2e/fixtures.ts) and a fresh browser context, so every journey may run
  // beside any other. E2E_WORKERS overrides the count (e.g. 1 to debug).
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : "50%",
  fullyParallel: true,
  // One retry: a journey that fails and then passes is reported as flaky, by
  // name, at the end of the run (scripts/lib/browser_tests.mjs), and does not
  // fail it; one that fails twice does.
  retries: 1,
  // A journey's time limit catches a hang. The longest ones (a whole level
  // and its outcome) take 10 s alone and three times that beside a second run.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  // The run's script reads the JSON report to name the failed journeys last,
  // where a log's tail shows them.
  reporter: process.env.E2E_JSON_REPORT
    ? [["list"], ["json", { outputFile: process.env.E2E_JSON_REPORT }]]
    : [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: appUrl,
    browserName: "chromium",
    headless: true,
    // Animations are a major source of flaky browser tests: the app's CSS honours this.
    reducedMotion: "reduce",
    viewport: { width: 375, height: 667 },
    locale: "zh-CN",
    serviceWorkers: "block",
    screenshot: "only-on-failure",
    launchOptions: {
      ...(process.env.CHROMIUM_PATH ? { executablePath: process.env.CHROMIUM_PATH } : {}),
      args: chromiumArgs,
    },
  },
});
