import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { BreadcrumbProvider } from '../layout/breadcrumbs';

/** Renders a page at an address, inside the router and the breadcrumb registry of the root view. */
export function renderPage(page: ReactElement, address = '/') {
  return render(
    <BreadcrumbProvider>
      <MemoryRouter initialEntries={[address]}>{page}</MemoryRouter>
    </BreadcrumbProvider>,
  );
}

/**
 * Clears recorded mock calls and fails the test on any console.error it did not expect. Call at the top of a test file; a test that
 * expects a logged failure reads `consoleErrors()` and empties it.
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
