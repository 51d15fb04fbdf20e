// What a bench scenario is (scripts/bench/scenarios/<name>.mjs: its default
// export, or an array of them for scenarios built alike), checked when the scenarios are loaded so that a mistake in
// one names its file instead of failing half-way through a run.
//
// A scenario measures pages in a browser:
//
//   export default {
//     id: "skip-tap",                 // unique; `npm run bench -- --only skip-tap`
//     title: "skip tap, new user",    // the heading of its block in the report
//     cpuSlowdown: 6,                 // chromium's CPU throttling rate
//     runs: 5,                        // optional: loads of each page (default 5, `--runs` overrides)
//     context: { hasTouch: true },    // optional: more options of each load's browser context
//     pages: {                        // one fresh context (empty cache and storage) per load
//       app: async (ctx) => ({ duration: 42, worstFrame: 30 }),
//       empty: async (ctx) => ({ tap: 20 }),
//     },
//     metrics: [
//       { id: "duration", label: "skip tap: event duration", baseline: "tap", target: { ratio: 1.5 } },
//       { id: "worstFrame", label: "skip tap: longest frame", target: { max: 100 } },
//     ],
//   };
//
// or is a figure read from the builds, without a browser:
//
//   export default {
//     id: "initial-js",
//     title: "initial JavaScript",
//     fromBuilds: ({ builds }) => ({ app: { initialJs: 79 }, empty: { initialJs: 66 } }),
//     metrics: [{ id: "initialJs", label: "initial JavaScript (gzip)", unit: "KB", target: { max: 110 } }],
//   };
//
// Pages: "app" (the built app, served with the stand-in), "empty" (the
// empty React page, built the same way) and "harness:<name>" (the harness
// page e2e/harness/<name>.html). A page function is given `ctx`:
//   page, context, cdp      the Playwright page, its context and its CDP session
//   open(path = "")         navigates to the page (plus a path or "?query") and waits for "load"
//   standIn                 { url, setFault(path, fault), requests(), hook(path, body, { token }) } of the
//                           stand-in (reset before each load); `hook` posts to its app-side switches
//                           (`/vemtaris-api/app/stand-in/<path>`)
//   pageId, run             which page and which run (0-based) this is
// and resolves to { <metric id>: number }. Anything done before `open()`
// (ctx.page.addInitScript, a stand-in fault) applies to that load.
//
// A metric: `id` (a key of the page's result), `label`, `unit` ("ms",
// "KB", "MB", "%" or "count"; default "ms"), `page` (whose value it is;
// default "app"), `baseline` (the key of the empty page's result it is
// compared with; default `id` when the empty page returns it), `aggregate`
// ("median", the default, "mean": e.g. for a share of loads, or "max": the
// worst of the loads), `target`: { ratio } (page ÷ baseline at most),
// { above } (page − baseline at most, in the metric's unit), { max }, { min }
// or { note } (shown, not checked).

export const UNITS = ["ms", "KB", "MB", "%", "count"];
const PAGE_ID = /^(app|empty|harness:[\w-]+)$/;

function fail(file, message) {
  throw new Error(`${file}: ${message}`);
}

/** Checks one loaded scenario module's default export; returns it with its file name. */
export function checkScenario(file, scenario) {
  if (!scenario || typeof scenario !== "object") fail(file, "has no default export of a scenario object");
  const { id, title, pages, fromBuilds, metrics, cpuSlowdown, runs } = scenario;
  if (typeof id !== "string" || !/^[\w-]+$/.test(id)) fail(file, "needs an `id` of letters, digits, - and _");
  if (typeof title !== "string" || !title) fail(file, "needs a `title`");
  if (Boolean(pages) === Boolean(fromBuilds)) fail(file, "needs either `pages` or `fromBuilds`, not both");
  if (pages) {
    for (const [pageId, measure] of Object.entries(pages)) {
      if (!PAGE_ID.test(pageId)) fail(file, `page "${pageId}" is not app, empty or harness:<name>`);
      if (typeof measure !== "function") fail(file, `page "${pageId}" needs a function`);
    }
    if (!Number.isFinite(cpuSlowdown) || cpuSlowdown < 1) fail(file, "needs a `cpuSlowdown` of at least 1");
  } else if (typeof fromBuilds !== "function") {
    fail(file, "`fromBuilds` must be a function");
  }
  if (runs !== undefined && (!Number.isInteger(runs) || runs < 1))
    fail(file, "`runs` must be a whole number");
  if (scenario.context !== undefined && (typeof scenario.context !== "object" || scenario.context === null))
    fail(file, "`context` must be an object of browser context options");
  if (!Array.isArray(metrics) || metrics.length === 0) fail(file, "needs `metrics`");
  for (const metric of metrics) {
    if (typeof metric.id !== "string" || typeof metric.label !== "string")
      fail(file, "every metric needs an `id` and a `label`");
    if (metric.unit !== undefined && !UNITS.includes(metric.unit))
      fail(file, `metric "${metric.id}": unit must be one of ${UNITS.join(", ")}`);
    if (metric.page !== undefined && !PAGE_ID.test(metric.page))
      fail(file, `metric "${metric.id}": page "${metric.page}" is not app, empty or harness:<name>`);
  }
  return { ...scenario, file };
}

/** The metrics, each of them the value of the page `page`. */
export function onPage(page, metrics) {
  return metrics.map((metric) => ({ ...metric, page }));
}
