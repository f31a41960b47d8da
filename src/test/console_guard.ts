/*
 * A passing test prints no error. Every call of `console.error` during a test — ours, React's
 * (a render error caught by a boundary, an update outside act), Ionic's, jsdom's — fails that
 * test, with what was logged as the failure's message.
 *
 * A test that means to provoke an error declares it, in the test itself (or its beforeEach):
 *
 *   import { expectConsoleError } from '<path to>/src/test/console_guard.ts';
 *   it('starts without a readable preference store', () => {
 *     expectConsoleError(/The preference store cannot be read/);
 *     ...
 *   });
 *
 * A declared error is matched against the whole logged text (the arguments formatted as Node
 * prints them, stacks included), is not printed, and must come at least once before the test
 * ends: a declared error that never came fails the test too. Declarations last for one test.
 *
 * Installed by the setup file of every Vitest project (vitest.config.ts): src/test/setup.ts for
 * the app and its logic, server/test_support/setup.ts for the server.
 */
import { format } from 'node:util';
import { afterAll, afterEach, expect } from 'vitest';

interface Expected {
  readonly pattern: RegExp;
  readonly seen: string[];
}

let expected: Expected[] = [];
let unexpected: string[] = [];

/**
 * Declares that the running test logs, through `console.error`, at least once a text that
 * `pattern` matches. Returns the matching texts as they come, for a test that checks them.
 */
export function expectConsoleError(pattern: RegExp): readonly string[] {
  if (expect.getState().currentTestName === undefined) {
    throw new Error('expectConsoleError belongs inside a test or its beforeEach');
  }
  const entry: Expected = { pattern, seen: [] };
  expected.push(entry);
  return entry.seen;
}

/**
 * What the guard holds against the test that just ran, and a fresh start for the next one:
 * undefined when all is well, else the text the test fails with.
 */
export function settleConsoleErrors(): string | undefined {
  const logged = unexpected;
  const missing = expected.filter((entry) => entry.seen.length === 0);
  unexpected = [];
  expected = [];
  const problems: string[] = [];
  if (logged.length > 0) {
    problems.push(
      `console.error was called ${logged.length === 1 ? 'once' : `${logged.length} times`} without being expected; mend the cause, or declare it with expectConsoleError(/…/) (src/test/console_guard.ts):\n\n` +
        logged.join('\n\n'),
    );
  }
  for (const entry of missing) {
    problems.push(`console.error was expected to log ${String(entry.pattern)}, and did not`);
  }
  return problems.length > 0 ? problems.join('\n\n') : undefined;
}

let installed = false;

/**
 * Puts the guard in front of `console.error` for the test file being run, and checks each test
 * after it. Called once by each project's setup file, before any hook of its own, so that its
 * check runs after every other hook (Vitest runs afterEach hooks last-registered first): what
 * their clean-up logs counts for the test.
 */
export function installConsoleGuard(): void {
  if (installed) return;
  installed = true;
  // A test's own vi.spyOn(console, 'error') stands in front of this one until it is restored.
  console.error = function guardedError(...args: unknown[]): void {
    const text = format(...args);
    const entry = expected.find(({ pattern }) => {
      pattern.lastIndex = 0;
      return pattern.test(text);
    });
    if (entry) {
      entry.seen.push(text);
      return;
    }
    // Not printed: the test's failure shows it.
    unexpected.push(text);
  };

  afterEach(() => {
    const problem = settleConsoleErrors();
    if (problem) throw new Error(problem);
  });

  // What came after the last test: a timer or a promise that outlived it.
  afterAll(() => {
    const problem = settleConsoleErrors();
    if (problem) throw new Error(`After the file's last test: ${problem}`);
  });
}
