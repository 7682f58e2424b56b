import { format } from 'util';

export type ConsoleLevel = 'warn' | 'error';

type Notice = { level: ConsoleLevel; source: string; pattern: RegExp };

/**
 * Notices of libraries that say nothing about this app's code: dropped. Everything else written
 * with console.warn or console.error fails the test that wrote it, unless the test said it expects
 * it (`expectConsole`). Each entry names where the text comes from and matches only that text.
 */
export const LIBRARY_NOTICES: readonly Notice[] = [
  {
    level: 'warn',
    // react-native warns once when the stack navigator's card module (its InteractionManager
    // shim) reads InteractionManager; nothing here calls it.
    source: '@react-navigation/stack, through react-native',
    pattern: /^InteractionManager has been deprecated and will be removed in a future release\. /,
  },
  {
    level: 'warn',
    // The store's development checks time themselves; a loaded machine makes them slow.
    source: '@reduxjs/toolkit, development checks of the store',
    pattern: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\. /,
  },
];

const HEADLINE =
  'Console output nobody expects (a test that makes it calls expectConsole; a library notice goes into ' +
  'LIBRARY_NOTICES of src/testing/consoleGuard.ts):';

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: number; where: string };

let expectations: Expectation[] = [];
let unexpected: string[] = [];
// Once the file's last check has run, nothing is left to report to: an unexpected line throws.
let fileChecked = false;

const isLibraryNotice = (level: ConsoleLevel, text: string) =>
  LIBRARY_NOTICES.some((notice) => notice.level === level && notice.pattern.test(text));

/** Where the console was called from: the stack without the guard's own frames. */
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines.filter((line) => !line.includes('consoleGuard')).slice(0, 30).join('\n');
}

function testName(): string {
  return expect.getState().currentTestName ?? '(outside a test)';
}

function guarded(level: ConsoleLevel) {
  return (...parts: unknown[]): void => {
    const text = format(...parts);
    if (isLibraryNotice(level, text)) return;
    const expectation = expectations.find((e) => e.level === level && e.pattern.test(text));
    if (expectation) {
      expectation.seen += 1;
      return;
    }
    const problem = `console.${level} in "${testName()}":\n${text}\n${callSite()}`;
    if (fileChecked) throw new Error(`${HEADLINE}\n\n${problem}`);
    unexpected.push(problem);
  };
}

/**
 * Says that the running test makes the app (or React) write this to the console: it is taken off
 * the console, and the test fails if it never comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0, where: testName() });
}

/** Replaces console.warn and console.error for the test file. */
export function installConsoleGuard(): void {
  console.warn = guarded('warn');
  console.error = guarded('error');
}

/** Ends a test: throws with every unexpected console line and every expected one that never came. */
export function checkConsole({ last = false }: { last?: boolean } = {}): void {
  fileChecked = last;
  const missing = expectations
    .filter((e) => e.seen === 0)
    .map((e) => `console.${e.level} matching ${String(e.pattern)} was expected in "${e.where}" but never came`);
  const problems = [...unexpected, ...missing];
  expectations = [];
  unexpected = [];
  if (problems.length) {
    throw new Error(`${HEADLINE}\n\n${problems.join('\n\n')}`);
  }
}
