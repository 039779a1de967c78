import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { expect, vi } from 'vitest';
import { BreadcrumbProvider } from '../layout/breadcrumbs';

function Keyed({ page: Page }: { page: ComponentType }) {
  const { pathname } = useLocation();
  return (
    <>
      <Page key={pathname} />
      <div data-testid="current-path">{pathname}</div>
    </>
  );
}

/** Renders a page at `path` the way the route view does: the path keys the page. */
export function renderPage(page: ComponentType, path: string) {
  return render(
    <BreadcrumbProvider>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={<Keyed page={page} />} />
        </Routes>
      </MemoryRouter>
    </BreadcrumbProvider>,
  );
}

/**
 * Fails the test on any console.error except those it expects (a failed request is logged
 * on purpose); returns the check to run at the end of the test.
 */
export function watchConsoleErrors() {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  return {
    expectNone: () => expect(spy.mock.calls).toEqual([]),
    expectOnly: (...messages: string[]) => expect(spy.mock.calls.map((c) => c[0])).toEqual(messages),
  };
}
