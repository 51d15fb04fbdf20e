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
  // One stand-in server serves every test and its faults are per path, so
  // the journeys run one at a time; each gets a fresh browser context.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [["list"]],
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
