// Sums the JSON reports of Vitest and Playwright into one plain closing line "N passed, N failed".
// A runner that failed without a readable report, a test file that could not be loaded and a
// failed non-test step each count as one failure, so a broken run never reads "0 failed".
import { existsSync, readFileSync } from 'node:fs';

export function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report: tests by status, plus files that failed without a failed test. */
export function countVitest(report) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  if (!report) return counts;
  counts.passed = report.numPassedTests ?? 0;
  counts.failed = report.numFailedTests ?? 0;
  counts.skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults ?? []) {
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed').length;
    if (file.status === 'failed' && failedTests === 0) counts.failed += 1;
  }
  return counts;
}

/** Playwright's JSON report: unexpected results fail, flaky ones passed; global errors fail too. */
export function countPlaywright(report) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  if (!report?.stats) return counts;
  counts.passed = (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
  counts.failed = (report.stats.unexpected ?? 0) + (report.errors?.length ?? 0);
  counts.skipped = report.stats.skipped ?? 0;
  return counts;
}

/**
 * @param {{ unit?: object, browser?: object, failedSteps?: string[] }} input
 *   failedSteps: names of the steps that ended non-zero ("Unit and component tests", ...).
 */
export function summarise({ unit, browser, failedSteps = [] }) {
  const a = countVitest(unit);
  const b = countPlaywright(browser);
  let failed = a.failed + b.failed;
  for (const step of failedSteps) {
    const isUnit = step === 'Unit and component tests';
    const isBrowser = step === 'Browser tests';
    // A test runner that failed with no failure in its report crashed or did not run.
    if (isUnit && a.failed === 0) failed += 1;
    else if (isBrowser && b.failed === 0) failed += 1;
    else if (!isUnit && !isBrowser) failed += 1;
  }
  return { passed: a.passed + b.passed, failed, skipped: a.skipped + b.skipped };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const failedSteps = process.argv.slice(2);
  const result = summarise({
    unit: readReport('test-results/vitest.json'),
    browser: readReport('test-results/playwright.json'),
    failedSteps,
  });
  if (result.skipped > 0) console.log(`(${result.skipped} skipped)`);
  console.log(`${result.passed} passed, ${result.failed} failed`);
}
