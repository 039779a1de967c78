/*
 * Checks the totals that `summarise` draws from two runner reports and the names of failed steps.
 * `unit` and `browser` each build a green report, and a case overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { summarise } from './test-summary.mjs';

const unit = (over: object = {}) => ({
  numPassedTests: 10,
  numFailedTests: 0,
  numPendingTests: 1,
  numTodoTests: 0,
  testResults: [{ status: 'passed', assertionResults: [{ status: 'passed' }] }],
  ...over,
});
/**
 * The spread is shallow: a case that gives `stats` replaces the whole object, and a missing
 * `skipped` then counts as 0.
 */
const browser = (over: object = {}) => ({
  stats: { expected: 5, unexpected: 0, flaky: 1, skipped: 0 },
  errors: [],
  ...over,
});

describe('test summary', () => {
  // Green is 10 unit tests plus 5 expected and 1 flaky, so 16. In the second case 2 + 1 tests
  // fail, and the failed steps add nothing because each report already shows a failure.
  it.each([
    ['both runners green', { unit: unit(), browser: browser() }, { passed: 16, failed: 0 }],
    [
      'failed tests of both runners',
      {
        unit: unit({ numFailedTests: 2 }),
        browser: browser({ stats: { expected: 3, unexpected: 1, flaky: 0 } }),
        failedSteps: ['Unit and component tests', 'Browser tests'],
      },
      { passed: 13, failed: 3 },
    ],
    [
      'a test file that cannot be loaded',
      {
        unit: unit({ testResults: [{ status: 'failed', assertionResults: [] }] }),
        browser: browser(),
        failedSteps: ['Unit and component tests'],
      },
      { passed: 16, failed: 1 },
    ],
    [
      'a browser run that never started (no report)',
      { unit: unit(), browser: undefined, failedSteps: ['Browser tests'] },
      { passed: 10, failed: 1 },
    ],
    [
      'a global browser error',
      {
        unit: unit(),
        browser: browser({ errors: [{ message: 'web server' }] }),
        failedSteps: ['Browser tests'],
      },
      { passed: 16, failed: 1 },
    ],
    [
      'lint and type check failing',
      { unit: unit(), browser: browser(), failedSteps: ['Type check', 'Lint'] },
      { passed: 16, failed: 2 },
    ],
  ])('%s', (_label, input, expected) => {
    expect(summarise(input)).toMatchObject(expected);
  });
});
