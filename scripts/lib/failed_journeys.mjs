import { existsSync, readFileSync } from "node:fs";
import { withoutColours } from "./process.mjs";

/**
 * The journeys of a Playwright JSON report that failed (`unexpected`), or
 * failed and then passed on their retry (`flaky`), one line each
 * ("file:line › title: the error's first line"), so that a run ends with
 * their names rather than with the servers' last log lines.
 */
export function failedJourneys(reportFile, status = "unexpected") {
  if (!existsSync(reportFile)) return [];
  let report;
  try {
    report = JSON.parse(readFileSync(reportFile, "utf8"));
  } catch {
    return [];
  }
  const lines = [];
  const visit = (suite, titles) => {
    const path = suite.title && !suite.title.endsWith(".ts") ? [...titles, suite.title] : titles;
    for (const journey of suite.specs ?? []) {
      for (const test of journey.tests ?? []) {
        if (test.status !== status) continue;
        const error = test.results?.find((result) => result.error)?.error?.message ?? "";
        const firstLine =
          withoutColours(error)
            .split("\n")
            .find((line) => line.trim()) ?? "";
        const title = [...path, journey.title].join(" › ");
        lines.push(
          `e2e/${journey.file}:${journey.line} › ${title}${firstLine ? `: ${firstLine.trim()}` : ""}`,
        );
      }
    }
    for (const child of suite.suites ?? []) visit(child, path);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return lines;
}
