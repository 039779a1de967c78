import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, type NavigateFunction, Route, Routes, useLocation, useNavigate } from 'react-router';
import type { LoginRecord } from '../app/backend/account-records';
import { LOGIN_STORAGE_KEY } from '../app/login-record';
import { PageRequestsScope } from '../app/page-requests';
import { type AppStore, createAppStore } from '../app/store/store';
import { PageFrame } from '../layout/PageFrame';
import type { AnyRouteModule } from '../layout/route-module';
import { memoryStorage } from './memory-storage';

export interface PageOptions {
  /** The address the router starts at. */
  address?: string;
  /** A store built by the test (say over a storage holding a wishlist); a fresh one otherwise. */
  store?: AppStore;
  /** The login record stored before the page is drawn. */
  login?: LoginRecord;
}

interface Probe {
  visited: string[];
  navigate?: NavigateFunction;
}

/** Shows the router's address and keeps every address visited, for the tests to read. */
function AddressProbe({ probe }: { probe: Probe }) {
  const { pathname, search } = useLocation();
  probe.navigate = useNavigate();
  const address = pathname + search;
  if (probe.visited[probe.visited.length - 1] !== address) probe.visited.push(address);
  return <div data-testid="address">{address}</div>;
}

/** The element under its own request scope, remounted for a new path as the route view does. */
function PathView({ element }: { element: ReactElement }) {
  const { pathname } = useLocation();
  return <PageRequestsScope key={pathname}>{element}</PageRequestsScope>;
}

/** A route module is drawn in its frame, as its route draws it; an element as it stands. */
function pageElement(page: ReactElement | AnyRouteModule): ReactElement {
  if (!('Component' in page)) return page;
  return <PageFrame page={page} />;
}

/** Renders a page at an address inside the store and the router. */
export function renderPage(
  page: ReactElement | AnyRouteModule,
  { address = '/', store, login }: PageOptions = {},
) {
  if (login) localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(login));
  const probe: Probe = { visited: [] };
  const pageStore = store ?? createAppStore(memoryStorage());
  const view = render(
    <Provider store={pageStore}>
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <PathView element={pageElement(page)} />
                <AddressProbe probe={probe} />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return {
    ...view,
    store: pageStore,
    visited: probe.visited,
    /** The browser's back button. */
    back: () => act(() => void probe.navigate?.(-1)),
  };
}
