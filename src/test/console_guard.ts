import { format } from "node:util";

// A console.error in a test is a fault until the test says it provokes it:
// an error that scrolls past in a green run is one nobody reads. The setup
// guards every test; a test declares what it expects with the two calls
// below, in its body or in a beforeEach.

type QuietMethod = "log" | "debug" | "info" | "warn";
type Method = "error" | QuietMethod;

const METHODS: readonly Method[] = ["error", "log", "debug", "info", "warn"];

/** Where the console's own method is kept on our wrapper of it. */
const ORIGINAL = Symbol.for("console_guard.original");

type Printer = ((...args: unknown[]) => void) & { [ORIGINAL]?: (...args: unknown[]) => void };

interface ExpectedError {
  readonly pattern: RegExp;
  seen: number;
}

let guarding = false;
const expected: ExpectedError[] = [];
const quiet = new Map<QuietMethod, RegExp[]>();
const strays: string[] = [];

const matches = (pattern: RegExp, text: string) => text.search(pattern) !== -1;

function print(method: Method, original: (...args: unknown[]) => void, args: unknown[]): void {
  if (!guarding) {
    original(...args);
    return;
  }
  // As the console would print it, substitutions (React's "%s") and all.
  const text = format(...args);
  if (method === "error") {
    const declared = expected.find((entry) => matches(entry.pattern, text));
    if (declared) declared.seen += 1;
    else strays.push(text);
    return;
  }
  if (quiet.get(method)?.some((pattern) => matches(pattern, text))) return;
  original(...args);
}

/**
 * Wraps the console's methods once. A wrapper, not a spy: the tests' own
 * `vi.spyOn(console, …)` and `vi.restoreAllMocks()` stack on it and leave it
 * in place, and a wrapper from an earlier file's setup is replaced, not wrapped.
 */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    const current = console[method] as Printer;
    const original = current[ORIGINAL] ?? current;
    const wrapper: Printer = (...args: unknown[]) => print(method, original, args);
    wrapper[ORIGINAL] = original;
    console[method] = wrapper;
  }
}

/** Starts guarding a test: nothing declared yet. */
export function startGuardingTest(): void {
  expected.length = 0;
  quiet.clear();
  strays.length = 0;
  guarding = true;
}

/**
 * Ends guarding a test: throws (failing the test) for an error it did not
 * declare and for a declared error that never came.
 */
export function endGuardingTest(): void {
  guarding = false;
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
