import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { PageRequestsScope } from '../app/page-requests';
import { createAppStore } from '../app/store/store';
import { BreadcrumbProvider } from '../layout/breadcrumbs';

/** Renders a page at an address, inside a fresh store, the router and the breadcrumb registry. */
export function renderPage(page: ReactElement, address = '/') {
  return render(
    <Provider store={createAppStore(undefined)}>
      <BreadcrumbProvider>
        <PageRequestsScope>
          <MemoryRouter initialEntries={[address]}>{page}</MemoryRouter>
        </PageRequestsScope>
      </BreadcrumbProvider>
    </Provider>,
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
