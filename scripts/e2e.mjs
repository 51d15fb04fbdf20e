// `npm run test:e2e [-- <playwright args>]`: only the browser tests, e.g.
// `npm run test:e2e -- e2e/startup.e2e.ts`.
import { ensureDependencies } from "./lib/dependencies.mjs";
import { stopServersOnExit } from "./lib/process.mjs";

stopServersOnExit();

if (!(await ensureDependencies())) process.exit(1);
const { runBrowserTests } = await import("./lib/browser_tests.mjs");
const { code } = await runBrowserTests(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  return { code: 1 };
});
console.log(code === 0 ? "browser tests: passed" : "browser tests: FAILED");
process.exit(code);
