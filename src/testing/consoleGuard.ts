import { format } from 'node:util';

// A test run is quiet: an error or warning written to the console is a fault of the code under
// test (or of the test), so it fails the test that wrote it unless the test said it expects it.

type GuardedLevel = 'error' | 'warn';

interface Expectation {
  level: GuardedLevel;
  pattern: string | RegExp;
  seen: boolean;
  /** The test fails when no such message was written. */
  required: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: string | RegExp, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

function guarded(level: GuardedLevel) {
  return (...values: unknown[]) => {
    const message = format(...values);
    const expectation = expectations.find((candidate) => candidate.level === level && matches(candidate.pattern, message));
    if (expectation) expectation.seen = true;
    else unexpected.push(`console.${level}: ${message}`);
  };
}

/**
 * The current test writes a message containing (or matching) `pattern` to console.error or
 * console.warn. Such messages are taken quietly; the test fails when none was written.
 */
export function expectConsole(level: GuardedLevel, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: false, required: true });
}

/**
 * The current test may write messages containing (or matching) `pattern` to console.error or
 * console.warn, as many as it likes or none: for tests that run many generated cases, of which
 * only some take a path that writes one.
 */
export function allowConsole(level: GuardedLevel, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: false, required: false });
}

/**
 * Before each test: replaces console.error and console.warn with the guard, and console.log with a
 * fresh quiet mock: the test configuration is a development build, whose requests and answers
 * are logged (tests that look at that log read `jest.mocked(console.log)`). Plain functions, not
 * spies, so that a test's `jest.restoreAllMocks()` leaves the guard in place.
 */
export function installConsoleGuard(): void {
  expectations = [];
  unexpected = [];
  console.error = guarded('error');
  console.warn = guarded('warn');
  console.log = jest.fn();
}

/** Throws, failing the test, for every unexpected message and every expected one not written. */
export function checkConsoleGuard(): void {
  const missing = expectations.filter((expectation) => expectation.required && !expectation.seen).map((expectation) => `console.${expectation.level} matching ${String(expectation.pattern)} was expected but not written`);
  const faults = [...unexpected, ...missing];
  expectations = [];
  unexpected = [];
  if (faults.length > 0) throw new Error(`The test wrote to the console:\n${faults.map((fault) => fault.slice(0, 2000)).join('\n')}`);
}
