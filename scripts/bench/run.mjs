// `npm run bench`: a benchmark, not a test. Every module in
// scripts/bench/scenarios/ is one scenario (see lib/scenario.mjs for its
// shape); each measures the built app, or a harness page, in headless
// chromium with the CPU slowed, side by side with an empty React page built
// the same way, in the same run. The pages take turns, after one untimed
// load of each, and the report gives the medians, the ratios and the targets.
//
//   npm run bench                           # every scenario, 5 loads of each page
//   npm run bench -- --runs 9               # more loads
//   npm run bench -- --only skip-tap,tabs   # some scenarios (by id)
//   npm run bench -- --list                 # the scenarios' ids and titles
//   npm run bench -- --json                 # machine-readable result on the last line
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { ensureDependencies } from "../lib/dependencies.mjs";
import { stopServersOnExit } from "../lib/process.mjs";
import { launchChromium, preparePages, withFreshPage } from "./lib/pages.mjs";
import { printScenario, summarise } from "./lib/report.mjs";
import { checkScenario } from "./lib/scenario.mjs";

const SCENARIOS_DIR = join(dirname(fileURLToPath(import.meta.url)), "scenarios");
const DEFAULT_RUNS = 5;

function parseArguments(argv) {
  const argumentOf = (flag) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = argumentOf("--runs") === undefined ? undefined : Number(argumentOf("--runs"));
  if (runs !== undefined && (!Number.isInteger(runs) || runs < 1)) {
    throw new Error("--runs needs a whole number of at least 1");
  }
  const only = argumentOf("--only")?.split(",").filter(Boolean);
  return { runs, only, json: argv.includes("--json"), list: argv.includes("--list") };
}

async function loadScenarios() {
  const files = readdirSync(SCENARIOS_DIR)
    .filter((name) => name.endsWith(".mjs"))
    .sort();
  const scenarios = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(SCENARIOS_DIR, file)).href);
    // A module gives one scenario, or several built alike.
    const exported = Array.isArray(module.default) ? module.default : [module.default];
    for (const scenario of exported) scenarios.push(checkScenario(file, scenario));
  }
  const ids = new Set();
  for (const scenario of scenarios) {
    if (ids.has(scenario.id)) throw new Error(`${scenario.file}: the id "${scenario.id}" is taken`);
    ids.add(scenario.id);
  }
  return scenarios;
}

/** Runs one browser scenario: `runs` rounds in which every page is loaded once, in turn. */
async function measureScenario(scenario, runs, { browser, pages, warmedUp }) {
  const samples = {};
  const load = (pageId, run, measure) =>
    withFreshPage(
      browser,
      {
        url: pages.urlOf(pageId),
        cpuSlowdown: scenario.cpuSlowdown,
        standIn: pages.standIn,
        contextOptions: scenario.context,
      },
      (ctx) => measure({ ...ctx, pageId, run }),
    );
  // One untimed load of each page first: the browser's own costs of its
  // first navigations (starting its network service, filling its font
  // caches) would otherwise fall on whichever page is measured first.
  for (const pageId of Object.keys(scenario.pages)) {
    if (warmedUp.has(pageId)) continue;
    warmedUp.add(pageId);
    await load(pageId, -1, ({ open }) => open());
  }
  // The pages take turns, so a change in the machine's load during the run
  // (it is shared) falls on every page alike.
  for (let run = 0; run < runs; run += 1) {
    for (const [pageId, measure] of Object.entries(scenario.pages)) {
      const result = await load(pageId, run, measure);
      for (const [id, value] of Object.entries(result ?? {})) {
        samples[pageId] ??= {};
        samples[pageId][id] ??= [];
        samples[pageId][id].push(value);
      }
    }
  }
  return samples;
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const all = await loadScenarios();
  if (options.list) {
    for (const scenario of all) console.log(`${scenario.id.padEnd(24)}${scenario.title}  (${scenario.file})`);
    return 0;
  }
  const unknown = (options.only ?? []).filter((id) => !all.some((scenario) => scenario.id === id));
  if (unknown.length) throw new Error(`no scenario ${unknown.join(", ")}; see npm run bench -- --list`);
  const scenarios = options.only ? all.filter((scenario) => options.only.includes(scenario.id)) : all;

  const withHarness = scenarios.some((scenario) =>
    Object.keys(scenario.pages ?? {}).some((pageId) => pageId.startsWith("harness:")),
  );
  const pages = await preparePages({ withHarness });
  let browser = null;
  let failed = false;
  const result = { scenarios: {} };
  try {
    browser = await launchChromium();
    result.chromium = browser.version();
    console.log(`Benchmark in chromium ${result.chromium}, viewport 375 × 667`);
    const warmedUp = new Set();
    for (const scenario of scenarios) {
      const runs = options.runs ?? scenario.runs ?? DEFAULT_RUNS;
      let samples;
      try {
        samples = scenario.pages
          ? await measureScenario(scenario, runs, { browser, pages, warmedUp })
          : wrapSingle(await scenario.fromBuilds({ builds: pages.builds }));
      } catch (error) {
        failed = true;
        console.error(`\n${scenario.title} (${scenario.file}) failed: ${error?.stack ?? error}`);
        continue;
      }
      const rows = scenario.metrics.map((metric) => summarise(metric, samples));
      printScenario(scenario, rows, runs);
      result.scenarios[scenario.id] = {
        title: scenario.title,
        cpuSlowdown: scenario.cpuSlowdown,
        runs: scenario.pages ? runs : 1,
        metrics: Object.fromEntries(scenario.metrics.map((metric, index) => [metric.id, rows[index]])),
      };
    }
  } finally {
    await browser?.close();
    await pages.stop();
  }
  if (options.json) console.log(JSON.stringify(result));
  return failed ? 1 : 0;
}

/** A figure read once from the builds, shaped like a run's samples. */
function wrapSingle(values) {
  const samples = {};
  for (const [pageId, metrics] of Object.entries(values ?? {})) {
    samples[pageId] = Object.fromEntries(Object.entries(metrics).map(([id, value]) => [id, [value]]));
  }
  return samples;
}

stopServersOnExit();
if (!(await ensureDependencies())) process.exit(1);
try {
  process.exitCode = await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
