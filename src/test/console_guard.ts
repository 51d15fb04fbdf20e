import { format } from "node:util";

// A console.error in a test is a fault until the test says it provokes it:
// an error that scrolls past in a green run is one nobody reads. The setup
// guards every test; a test declares what it expects with the two calls
// below, in its body or in a beforeEach.

type QuietMethod = "log" | "debug" | "info" | "warn";
type Method = "error" | QuietMethod;
type Print = (...args: unknown[]) => void;

const METHODS: readonly Method[] = ["error", "log", "debug", "info", "warn"];

/** Where our wrapper keeps the method it stands in front of. */
const UNDERLYING = Symbol.for("console_guard.underlying");

type Wrapper = Print & { [UNDERLYING]?: Print };

interface ExpectedError {
  readonly pattern: RegExp;
  seen: number;
}

let guarding = false;
const expected: ExpectedError[] = [];
const quiet = new Map<QuietMethod, RegExp[]>();
const strays: string[] = [];
/** What each method was before the running test's wrappers. */
const before = new Map<Method, Print>();

const matches = (pattern: RegExp, text: string) => text.search(pattern) !== -1;

function print(method: Method, underlying: Print, args: unknown[]): void {
  // As the console would print it, substitutions (React's "%s") and all.
  const text = format(...args);
  if (method === "error") {
    const declared = expected.find((entry) => matches(entry.pattern, text));
    if (declared) declared.seen += 1;
    else strays.push(text);
    return;
  }
  if (quiet.get(method)?.some((pattern) => matches(pattern, text))) return;
  underlying(...args);
}

/**
 * Starts guarding a test: the console's methods are wrapped until the test
 * ends, nothing declared yet. The wrappers stand in front of whatever is
 * there (a file's own spy from its beforeAll, say); one that a restored spy
 * brought back from an earlier test is stepped over, not wrapped again.
 * Outside tests the console is left as it was, so the runner names the
 * line of a log that comes after a file's tests.
 */
export function startGuardingTest(): void {
  expected.length = 0;
  quiet.clear();
  strays.length = 0;
  for (const method of METHODS) {
    const current = console[method] as Wrapper;
    const underlying = current[UNDERLYING] ?? current;
    before.set(method, underlying);
    const wrapper: Wrapper = (...args: unknown[]) => {
      if (guarding) print(method, underlying, args);
      else underlying(...args);
    };
    wrapper[UNDERLYING] = underlying;
    console[method] = wrapper;
  }
  guarding = true;
}

/**
 * Ends guarding a test and puts the console back: throws (failing the test)
 * for an error it did not declare and for a declared error that never came.
 */
export function endGuardingTest(): void {
  guarding = false;
  for (const [method, underlying] of before) console[method] = underlying;
  before.clear();
  const problems = [
    ...strays.map((text) => `console.error that the test did not declare with expectConsoleError:\n${text}`),
    ...expected
      .filter((entry) => entry.seen === 0)
      .map((entry) => `expectConsoleError(${entry.pattern}) was declared, but no such error was logged`),
  ];
  expected.length = 0;
  quiet.clear();
  strays.length = 0;
  if (problems.length > 0) throw new Error(problems.join("\n\n"));
}

/**
 * Declares that the running test logs an error matching `pattern` (tested
 * against the printed text, an Error's stack included): such errors are
 * kept out of the output, and the test fails if none is logged.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 });
}

/**
 * Keeps the running test's `console[method]` lines that match `pattern`
 * (all of them without one) out of the output: for a log the test expects,
 * the framework's event log say, that would bury the run's real warnings.
 */
export function quietConsole(method: QuietMethod, pattern: RegExp = /^/): void {
  quiet.set(method, [...(quiet.get(method) ?? []), pattern]);
}
