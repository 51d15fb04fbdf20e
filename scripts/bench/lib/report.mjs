// The bench's figures: medians, ratios against the empty page, targets met
// or missed, and the printed table.

export function median(values) {
  // Values that aren't finite numbers, such as NaN or undefined, are dropped first. The filter
  // also makes a new array, so sorting leaves the caller's samples in load order.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  // An even count has no single middle: 10, 20, 30, 50 gives (20 + 30) / 2 = 25.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * With no finite value this gives undefined, because `Math.max()` of nothing is -Infinity and
 * would pass for a measured figure.
 */
export function max(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length ? Math.max(...finite) : undefined;
}

export function mean(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length ? finite.reduce((sum, value) => sum + value, 0) / finite.length : undefined;
}

/** One row of the report: the medians of the metric's page and of its baseline on the empty page. */
export function summarise(metric, samples) {
  const page = metric.page ?? "app";
  const baselineId = metric.baseline ?? metric.id;
  const values = samples[page]?.[metric.id] ?? [];
  // A metric of the empty page itself gets no baseline, or it would be compared with its own page.
  const baselineValues = page === "empty" ? [] : (samples.empty?.[baselineId] ?? []);
  // The same aggregate serves page and baseline, so a worst load is compared with a worst load.
  const average = metric.aggregate === "mean" ? mean : metric.aggregate === "max" ? max : median;
  const value = average(values);
  const baseline = average(baselineValues);
  // A missing or zero baseline gives no ratio, which keeps Infinity and NaN out of the report.
  const ratio = value !== undefined && baseline ? value / baseline : undefined;
  const target = metric.target ?? {};
  // Stays undefined when there is nothing to check or a needed figure is missing, and the report
  // then prints no verdict. Limits are inclusive: with `above: 16`, 40 ms against 24 ms is met.
  let met;
  if (target.ratio !== undefined) met = ratio === undefined ? undefined : ratio <= target.ratio;
  else if (target.above !== undefined)
    met = value === undefined || baseline === undefined ? undefined : value - baseline <= target.above;
  else if (target.max !== undefined) met = value === undefined ? undefined : value <= target.max;
  else if (target.min !== undefined) met = value === undefined ? undefined : value >= target.min;
  return {
    label: metric.label,
    unit: metric.unit ?? "ms",
    page,
    value,
    baseline,
    ratio,
    target,
    met,
    samples: { [page]: values, ...(baselineValues.length ? { empty: baselineValues } : {}) },
  };
}

export function formatValue(value, unit) {
  if (value === undefined) return "-";
  switch (unit) {
    case "KB":
    case "MB":
      return `${value.toFixed(1)} ${unit}`;
    case "%":
      return `${value.toFixed(1)} %`;
    case "count":
      return value.toFixed(0);
    default:
      return `${value.toFixed(0)} ms`;
  }
}

export function formatTarget(target, unit) {
  // The keys are tried in the same order as in `summarise`, so the printed target is the one that
  // was checked.
  if (target.ratio !== undefined) return `ratio ≤ ${target.ratio}`;
  if (target.above !== undefined) return `≤ empty + ${formatValue(target.above, unit)}`;
  if (target.max !== undefined) return `≤ ${formatValue(target.max, unit)}`;
  if (target.min !== undefined) return `≥ ${formatValue(target.min, unit)}`;
  return target.note ?? "";
}

/** Columns of a terminal: CJK characters take two. */
function displayWidth(text) {
  let width = 0;
  // Iterating the string goes by code point, so a surrogate pair counts once. "首页 tap" is 2 + 2 +
  // 4 = 8 columns.
  for (const character of text) width += /[\u2e80-\u9fff\uff00-\uffef]/.test(character) ? 2 : 1;
  return width;
}

/**
 * `padEnd` counts UTF-16 units and would misalign CJK labels. A text too wide for its column is
 * kept whole, with one space after it.
 */
const pad = (text, width) => {
  const value = String(text);
  return value + " ".repeat(Math.max(1, width - displayWidth(value)));
};

/** Prints one scenario's block of the report. */
export function printScenario(scenario, rows, runs) {
  const loads = runs === 1 ? "1 load" : `${runs} loads`;
  const how = scenario.pages
    ? `CPU slowed ${scenario.cpuSlowdown}×, ${loads} of each page`
    : "from the builds";
  console.log(`\n${scenario.title} (${how})`);
  console.log(`${pad("measurement", 44)}${pad("page", 12)}${pad("empty", 12)}${pad("ratio", 8)}target`);
  for (const row of rows) {
    const verdict = row.met === undefined ? "" : row.met ? "  ok" : "  MISSED";
    console.log(
      `${pad(row.label, 44)}${pad(formatValue(row.value, row.unit), 12)}${pad(formatValue(row.baseline, row.unit), 12)}${pad(row.ratio === undefined ? "" : row.ratio.toFixed(2), 8)}${formatTarget(row.target, row.unit)}${verdict}`,
    );
  }
}
