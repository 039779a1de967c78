import { afterEach, beforeEach, expect, vi } from 'vitest';

/**
 * Clears recorded mock calls and fails the test on any console.error it did not expect. Call at the
 * top of a test file; a test that expects a logged failure says so by reading `consoleErrors()`,
 * which returns what was logged and empties it.
 */
export function failOnConsoleError() {
  const seen: unknown[][] = [];
  beforeEach(() => {
    vi.clearAllMocks();
    seen.length = 0;
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      seen.push(args);
    });
  });
  afterEach(() => {
    expect(seen, 'unexpected console.error').toEqual([]);
  });
  return () => seen.splice(0);
}
