/**
 * Every app test runs with console.error and console.warn recorded: a line that the test did
 * not claim with `expectLogged` fails the test after it ends, with the line in the message, so
 * the run stays silent and a new warning is seen at once. A test that replaces the console
 * method itself (jest.spyOn(...).mockImplementation) takes its lines out of this record.
 */
import { format } from 'node:util';

type Method = 'error' | 'warn';

type Line = { method: Method; text: string };

const METHODS: readonly Method[] = ['error', 'warn'];

let recorded: Line[] = [];

/** Starts recording: called once per test file by the Jest setup. */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      recorded.push({ method, text: format(...args) });
    };
  }
  // Nothing is cleared between tests: a line written after a test ended (a timer that fires
  // late) fails the next test, or the file.
  afterEach(failOnUnclaimed);
  afterAll(failOnUnclaimed);
}

function failOnUnclaimed(): void {
  const unclaimed = takeUnclaimed();
  if (unclaimed.length > 0) {
    throw new Error(
      `unexpected console output (claim it with expectLogged where the test provokes it):\n` +
        unclaimed.join('\n---\n'),
    );
  }
}

/** The lines recorded and not claimed so far, emptying the record. */
export function takeUnclaimed(): string[] {
  const unclaimed = recorded.map(({ method, text }) => `console.${method}: ${text}`);
  recorded = [];
  return unclaimed;
}

/**
 * Claims the console lines this test provoked: at least one line of `method` matching
 * `pattern` must have been written since the test began (or since the last claim). Claimed
 * lines are removed from the record; returns them.
 */
export function expectLogged(method: Method, pattern: RegExp | string): string[] {
  const matches = (line: Line) =>
    line.method === method &&
    (typeof pattern === 'string' ? line.text.includes(pattern) : pattern.test(line.text));
  const claimed = recorded.filter(matches);
  if (claimed.length === 0) {
    const seen = recorded.map(({ method: m, text }) => `console.${m}: ${text}`).join('\n');
    throw new Error(
      `expected a console.${method} line matching ${String(pattern)}; seen:\n${seen}`,
    );
  }
  recorded = recorded.filter((line) => !matches(line));
  return claimed.map((line) => line.text);
}

/**
 * Drops lines of `method` matching `pattern` without asserting any: for a line a library writes
 * at a moment the test does not control (once per message and run). Assert it in one test with
 * `expectLogged`; drop it in the others.
 */
export function dropLogged(method: Method, pattern: RegExp): void {
  recorded = recorded.filter((line) => line.method !== method || !pattern.test(line.text));
}
