// `npm test`: everything CI checks, in order, with one summary at the end.
// Plain Node with its standard library only: it runs before the dependencies exist.
import { ensureDependencies } from "./lib/dependencies.mjs";
import { bin } from "./lib/paths.mjs";
import { run, stopServersOnExit } from "./lib/process.mjs";

stopServersOnExit();

const started = Date.now();
const results = [];

async function step(name, action) {
  console.log(`\n=== ${name}`);
  const stepStarted = Date.now();
  let ok;
  let failures = [];
  try {
    const outcome = await action();
    // A step answers true or false, or { ok, failures } to name what failed.
    ok = outcome === true || outcome?.ok === true;
    failures = outcome?.failures ?? [];
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    ok = false;
  }
  const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
  results.push({ name, ok, seconds, failures });
  console.log(`--- ${name}: ${ok ? "passed" : "FAILED"} (${seconds} s)`);
  return ok;
}

const exitCode = async (command, args) => (await run(command, args)).code === 0;

if (await step("install", ensureDependencies)) {
  // Loaded only now: it needs nothing installed, but keeps this file's start light.
  const { runBrowserTests } = await import("./lib/browser_tests.mjs");
  // The app, its tests and configs; then tools/ (the stand-in's JavaScript checked from its JSDoc).
  await step("typecheck (tsc --noEmit, app and tools)", async () => {
    const app = await exitCode(bin("tsc"), ["--noEmit"]);
    const tools = await exitCode(bin("tsc"), ["--noEmit", "-p", "tools"]);
    return app && tools;
  });
  // The lint also holds the dependency rules: the direction of the layers and no import cycles (biome.jsonc).
  await step("lint and dependency rules (biome ci .)", () => exitCode(bin("biome"), ["ci", "."]));
  await step("unit and component tests (vitest run)", () => exitCode(bin("vitest"), ["run"]));
  await step("browser tests (vite build, stand-in, vite preview, playwright)", async () => {
    const { code, failed, flaky } = await runBrowserTests();
    return {
      ok: code === 0,
      failures: [...failed, ...flaky.map((line) => `flaky, passed on its retry: ${line}`)],
    };
  });
}

const total = ((Date.now() - started) / 1000).toFixed(1);
const failed = results.filter((result) => !result.ok);
console.log("\n=== summary");
for (const result of results) {
  console.log(`${result.ok ? "ok  " : "FAIL"}  ${result.name} (${result.seconds} s)`);
  // The failed (and flaky) journeys by name, so that the last lines of a log say what broke.
  for (const failure of result.failures) console.log(`        ${failure}`);
}
if (failed.length === 0) {
  console.log(`npm test: all ${results.length} steps passed in ${total} s`);
} else {
  console.log(`npm test: FAILED (${failed.map((result) => result.name).join(", ")}) after ${total} s`);
}
process.exit(failed.length === 0 ? 0 : 1);
